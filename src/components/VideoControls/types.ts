import type { ComponentType } from 'react';

export type CastButtonProps = { videoPlayer: unknown; onOpenCastDrawer(): void; airPlayOnly?: boolean };
export type CastDrawerProps = { fullScreen?: boolean; isOpen: boolean; onClose(): void };

/** The casting pieces, handed in by the player that owns the controls. */
export type CastPieces = { Button: ComponentType<CastButtonProps>; Drawer: ComponentType<CastDrawerProps> };
