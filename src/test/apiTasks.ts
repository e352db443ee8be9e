import { apiSagas } from '~/api/apiSaga';
import { getRequestIdentity } from '~/store/requestIdentity';

/** The API call task as the app starts it, for tests that run a family beside it. */
export function* apiTasks() {
  yield* apiSagas(getRequestIdentity);
}
