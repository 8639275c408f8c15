/*
 * Presets the shared ButtonBase to its "client" look, which typed callers cannot override.
 */
import { ButtonBase, type ButtonBaseProps } from '../../shared/components/ButtonBase';

export type PrimaryButtonProps = Omit<ButtonBaseProps, 'look'>;

export function PrimaryButton(props: PrimaryButtonProps) {
  return <ButtonBase look="client" {...props} />;
}

export default PrimaryButton;
