import { InputFrame, type CInputProps } from './CInput';

export type CInputSmallProps = Omit<CInputProps, 'subStyle' | 'value'> & {
  /** Shown as text: numbers in their usual form, no value as an empty field. */
  value?: string | number | null;
};

/** The compact twin of `CInput`, for cells of table-like rows. */
export function CInputSmall({ value, ...props }: CInputSmallProps) {
  return (
    <InputFrame
      {...props}
      value={value === null || value === undefined ? '' : String(value)}
      variant="small"
    />
  );
}

export default CInputSmall;
