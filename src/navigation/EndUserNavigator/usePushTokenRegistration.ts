import { useEffect } from 'react';

export type RegisterPushToken = (userId: string | number) => unknown;

type Input = {
  serviceFlag: number;
  profileId: string | number | null | undefined;
  register: RegisterPushToken | undefined;
};

/** Registers the device's push token for the signed-in person while the push service flag is on. */
export function usePushTokenRegistration({ serviceFlag, profileId, register }: Input) {
  const isOn = serviceFlag !== 0;
  const hasProfile = profileId !== undefined && profileId !== null && profileId !== '';
  useEffect(() => {
    if (isOn && hasProfile && register) register(profileId as string | number);
  }, [isOn, hasProfile, register, profileId]);
}
