import { CircleLoaderSmallDark } from './CircleLoaderSmallDark';

/** Stands in for a button's label while its request runs; drawn as `CircleLoaderSmallDark`. */
export function CircleLoaderSmall() {
  return <CircleLoaderSmallDark testID="circle-loader-small" />;
}
