/*
 * Holds one open-or-closed flag and hands out setters that keep their identity across renders, so
 * they can serve as effect dependencies.
 */
import { useCallback, useState } from 'react';

export type Disclosure = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
  onSetOpen: (isOpen: boolean) => void;
};

export function useDisclosure(initiallyOpen = false): Disclosure {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  // Flips the latest state, so two calls before a render cancel out.
  const onToggle = useCallback(() => setIsOpen((open) => !open), []);
  const onSetOpen = useCallback((open: boolean) => setIsOpen(open), []);
  return { isOpen, onOpen, onClose, onToggle, onSetOpen };
}
