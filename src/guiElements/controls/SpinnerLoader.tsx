import { Spinner } from '~/components/Spinner';

export type SpinnerLoaderProps = { size?: number; color?: string; testID?: string };

/** A small activity spinner of a size in pixels. */
export function SpinnerLoader({ size = 22, color, testID = 'spinner-loader' }: SpinnerLoaderProps) {
  return <Spinner size={size} color={color} testID={testID} />;
}
