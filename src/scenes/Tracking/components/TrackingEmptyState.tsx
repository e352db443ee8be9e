/*
 * Fills the free space with a centred icon, a bold title and, when one is given, a smaller
 * caption.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

/**
 * An empty subtitle counts as none, so no blank caption with its top margin is left behind.
 */
export function TrackingEmptyState({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle?: string }) {
  return (
    <Centre testID="tracking-empty-state">
      {icon}
      <Heading size="h5" font="bold" color="text" style={{ textAlign: 'center', marginTop: 16 }}>
        {title}
      </Heading>
      {subtitle ? (
        <Body size="s" color="caption" style={{ textAlign: 'center', marginTop: 8 }}>
          {subtitle}
        </Body>
      ) : null}
    </Centre>
  );
}
