import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

/** True when the signed-in person is the app's creator. */
export const useIsExpert = () => useAppSelector(getIsExpert);
