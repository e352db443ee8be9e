/*
 * Builds the tour's sign-up step around a hook passed in by the caller, which keeps the view free
 * of any knowledge of where the Authentication interface comes from. The step first shows one
 * picture; completing it opens a form, and submitting the form stores the user and then moves the
 * tour on.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useStepElements } from './stepArgs';
import type { StepProps } from './stepArgs';
import { screenshot } from './steps';
import type { InterfaceRecord } from '../../types';
import type { AuthenticationRestrictedInterface } from '../shared/interfaces';

/**
 * Prefill the form, so the step can be completed without typing.
 */
export const SAMPLE_EMAIL = 'jamie@example.com';
export const SAMPLE_NAME = 'Jamie Rivera';

const FIELD = {
  borderWidth: 1,
  borderColor: '#dfdfdf',
  borderRadius: 8,
  height: 48,
  paddingHorizontal: 12,
  marginTop: 16,
};

/** The sign-up step, built on the Authentication plugin's own restricted interface. */
export function createTourSignup({ useOwnRestrictedInterface }: { useOwnRestrictedInterface: () => InterfaceRecord }) {
  return function CreatorOnboardingSignup({ args = {} }: StepProps) {
    // Taken as partial because setUser may not be published; the button then only moves the tour
    // on.
    const { setUser } = useOwnRestrictedInterface() as Partial<AuthenticationRestrictedInterface>;
    const { ScreenshotCarousel } = useStepElements();
    const [showsForm, setShowsForm] = useState(false);
    const [email, setEmail] = useState(SAMPLE_EMAIL);
    const [name, setName] = useState(SAMPLE_NAME);
    // The hooks stand above this early return, since React needs them called in the same order on
    // every draw.
    if (!showsForm) {
      return ScreenshotCarousel ? (
        <ScreenshotCarousel screenshots={[screenshot('signup-screenshot.png')]} onComplete={() => setShowsForm(true)} />
      ) : null;
    }
    return (
      <View style={{ paddingHorizontal: 24, paddingTop: 80 }} testID="walkthrough-signup-form">
        <Text role="heading" style={{ fontSize: 24, color: '#000000' }}>
          Sign up
        </Text>
        <TextInput style={FIELD} placeholder="Email" aria-label="Email" value={email} onChangeText={setEmail} />
        <TextInput style={FIELD} placeholder="Name" aria-label="Name" value={name} onChangeText={setName} />
        <Pressable
          role="button"
          testID="walkthrough-signup"
          style={{ marginTop: 24, height: 48, borderRadius: 8, backgroundColor: '#000000', justifyContent: 'center' }}
          onPress={() => {
            // Stores the user before the step ends, because the following steps show the name.
            setUser?.({ email, name });
            args.onComplete?.();
          }}
        >
          <Text style={{ color: '#ffffff', textAlign: 'center', fontSize: 16 }}>Sign up</Text>
        </Pressable>
      </View>
    );
  };
}
