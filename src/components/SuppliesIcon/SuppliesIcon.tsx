import { SprayBottleIcon } from '../EmptyScreen/SprayBottleIcon';

export interface SuppliesIconProps {
  width?: number;
  height?: number;
}

/** The supplies mark: the app's spray bottle in its default blue. */
export function SuppliesIcon({ width = 20, height = 20 }: SuppliesIconProps) {
  return <SprayBottleIcon width={width} height={height} fill="#00A1EB" />;
}
