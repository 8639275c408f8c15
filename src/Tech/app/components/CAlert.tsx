/*
 * Fills the shared pop-up dialog with confirmation content. The type selects a default title and
 * description, which the caller's own texts override, and it also decides whether a role and name
 * row may appear. Props that concern the pop-up itself are passed through untouched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../theme';
import { CDialogPopUp, type CDialogPopUpProps } from './CDialogPopUp';

/**
 * For the dialog types, key and value are the same text. That must hold for new ones, because
 * callers pass the value while the texts are looked up by key.
 */
export const AlertType = {
  edit: 'edit',
  cancel: 'cancel',
  submit: 'submit',
  yes: 'yes',
  formFill: 'formFill',
  delete: 'delete',
  approve: 'approve',
  role: 'TECHNITIAN',
  name: '',
} as const;

/**
 * `role` and `name` are no dialog types, so they are excluded. Any other key added to `AlertType`
 * makes the compiler ask for its entry in `alertTexts`.
 */
export type AlertKind = Exclude<keyof typeof AlertType, 'role' | 'name'>;

/**
 * One object serves both `submit` and `yes`, so an edit here changes both dialogs.
 */
const submitTexts = {
  title: 'Do you want to submit this form?',
  description: 'Submitting this form means all data are complete and correct.',
};

const alertTexts: Record<AlertKind, { title: string; description: string }> = {
  edit: {
    title: 'Are you sure about editing this request?',
    description: 'Editing this form will override the information already entered.',
  },
  cancel: {
    title: 'Are you sure about canceling this request?',
    description: 'Canceling this form will make you fill out all the details again.',
  },
  submit: submitTexts,
  yes: submitTexts,
  formFill: {
    title: 'Would you want to fill this form entirely or partially for submission',
    description:
      '*Partial Fill: You can fill for selected members from other groups attending your session',
  },
  delete: {
    title: 'Are you sure you want to delete this?',
    description: "Once deleted, it can't be reverted",
  },
  approve: {
    title: 'Are you sure you want to approve this request?',
    description: 'You are approving the form submitted by',
  },
};

/** The title and description of a type; empty for any value that is no type. */
export function alertTextsFor(type: unknown): { title: string; description: string } {
  // The own-property check keeps inherited names out: 'toString' exists on every plain object and
  // would otherwise pass as a type. Undefined, 'role' and unknown text all end in the empty pair.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(alertTexts, type)
    ? alertTexts[type as AlertKind]
    : { title: '', description: '' };
}

/**
 * `children` is removed because the body is composed here. `type` is a plain string, so the
 * compiler accepts any text and the lookup has to cope with unknown ones.
 */
export type CAlertProps = Omit<CDialogPopUpProps, 'children'> & {
  type?: string;
  title?: string;
  description?: string;
  /** Chip text, for `approve` and `delete`. */
  role?: string;
  name?: string;
  status?: string;
  subDesc?: string;
};

const { s } = normalize;

/** A confirmation dialog whose texts follow its type unless given. */
export function CAlert({
  type,
  title,
  description,
  role,
  name,
  status,
  subDesc,
  ...dialog
}: CAlertProps) {
  // The defaults are applied with `||`, so an empty string falls back too: `title=""` with type
  // 'delete' still shows the delete question.
  const texts = alertTextsFor(type);
  // Either `role` or `name` is enough, but only for these two types. The `!!` matters: `&&` would
  // otherwise yield an empty string, and React Native rejects bare text outside a Text element.
  const showsChip = (type === AlertType.approve || type === AlertType.delete) && !!(role || name);
  // The status block needs both `status` and `subDesc`; with only one of them set, neither is
  // shown.
  return (
    <CDialogPopUp {...dialog}>
      <Text style={styles.title}>{title || texts.title}</Text>
      <Text style={styles.description}>{description || texts.description}</Text>
      {showsChip && (
        <View style={styles.chipRow}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{role ?? ''}</Text>
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
      )}
      {!!status && !!subDesc && (
        <>
          <Text style={styles.status}>{status}</Text>
          <Text style={styles.subDesc}>{subDesc}</Text>
        </>
      )}
    </CDialogPopUp>
  );
}

export default CAlert;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: normalize.PM,
    fontSize: s(14),
    color: palette.cool_black,
  },
  description: {
    textAlign: 'center',
    marginTop: s(8),
    fontFamily: normalize.PM,
    fontSize: s(12),
    color: palette.black,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
  chip: {
    backgroundColor: palette.gray_c7,
    borderRadius: s(10),
    paddingHorizontal: s(8),
    paddingVertical: s(2),
  },
  chipText: { fontFamily: normalize.PR, fontSize: s(11), color: palette.black },
  name: { marginLeft: s(8), fontFamily: normalize.PM, fontSize: s(12), color: palette.black },
  status: { marginTop: s(10), fontFamily: normalize.PR, fontSize: s(12), color: palette.s600_bg },
  subDesc: { fontFamily: normalize.PM, fontSize: s(12), color: palette.s800_bg },
});
