import type { PermissionFlags } from './types';

type PermissionAnswer = {
  granted?: boolean;
  ios?: { allowsAlert?: boolean | null; allowsBadge?: boolean | null; allowsSound?: boolean | null } | null;
};

/** iOS grants each capability on its own; Android grants notifications as a whole. */
export function toPermissionFlags(answer: PermissionAnswer): PermissionFlags {
  if (answer.ios) {
    return {
      alert: answer.ios.allowsAlert === true,
      badge: answer.ios.allowsBadge === true,
      sound: answer.ios.allowsSound === true,
    };
  }
  const granted = answer.granted === true;
  return { alert: granted, badge: granted, sound: granted };
}
