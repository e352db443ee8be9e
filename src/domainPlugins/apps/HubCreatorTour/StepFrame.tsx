import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStepElements } from './stepArgs';
import type { StepArgs } from './stepArgs';

/** The toolbar (back) and the progress bar above a step's content, for the steps that draw them. */
export function StepFrame({ args, onBack, children }: { args: StepArgs; onBack?: () => void; children: ReactNode }) {
  const { TopToolbar, ProgressBar } = useStepElements();
  return (
    <View style={{ flex: 1 }}>
      {TopToolbar ? <TopToolbar onPress={onBack ?? args.onGoBack} /> : null}
      {ProgressBar ? <ProgressBar progress={args.progress ?? 0} /> : null}
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
