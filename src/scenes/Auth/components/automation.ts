import { isWeb } from '~/config/platform';

type AutomationIds = { name?: string; test?: string; action?: string };

/**
 * A control's automation ids: the phone's testID (its `test`, else its `name`, else its
 * `action`), and on the web the `name`, `test` and `action` data attributes beside it.
 */
export function automationIds(ids: AutomationIds): { testID?: string; dataSet?: AutomationIds } {
  const testID = ids.test ?? ids.name ?? ids.action;
  return isWeb ? { testID, dataSet: ids } : { testID };
}
