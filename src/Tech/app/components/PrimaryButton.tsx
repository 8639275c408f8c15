/*
 * Fixes the shared button to its staff look and lets callers set just the props picked here.
 */
import { ButtonBase, type ButtonBaseProps } from '../../../shared/components/ButtonBase';

export type PrimaryButtonProps = Pick<
  ButtonBaseProps,
  'text' | 'onPress' | 'loading' | 'size' | 'radius' | 'background' | 'textColor' | 'fontSize'
>;

export function PrimaryButton(props: PrimaryButtonProps) {
  return <ButtonBase look="staff" {...props} />;
}

export default PrimaryButton;
