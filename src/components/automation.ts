import { isWeb } from '~/config/platform';

/** The automation name of a control: its testID, and on the web also the `name` data attribute. */
export function automationProps(name: string): { testID: string; dataSet?: { name: string } } {
  return isWeb ? { testID: name, dataSet: { name } } : { testID: name };
}
