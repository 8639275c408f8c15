/*
 * Shows a form that adds a paint to the store's property or edits the paint passed in the route
 * params. `paintFormOf` splits the starting paint into field values and a numeric type selection;
 * the values live in `useFieldForm`, the selection in this component. The type dialog changes the
 * selection on each tap, but only "Done" carries it into the form's text. On save, `paintBody`
 * yields either field errors, which stop the save, or the body to send, and success leads back to
 * the property view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addPaint, updatePaint } from '../../../service/tech/paints';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CDialog } from '../../../shared/components/CDialog';
import { CInput } from '../components/CInput';
import { CommonSelCard } from '../components/CommonSelCard';
import { StaffScreen } from '../components/StaffScreen';
import { SaveFormScroll } from '../components/SaveFormScroll';
import { useFieldForm } from '../hooks/useFieldForm';
import type { LeadStackScreenProps } from '../navigation/types';
import { fieldErrorText } from '../utils/fieldErrors';
import {
  paintBody,
  paintFormOf,
  type PaintForm,
  type QuantityField,
  type TypeSelection,
} from './AddPaint/paintForm';

const { s } = normalize;

export const PAINT_SAVE_FAILED_TEXT = 'The paint could not be saved, please try again';

/**
 * Each row holds placeholder, form key, caption and explanation, in the order in which the
 * rendering destructures them.
 */
const QUANTITY_ROWS: [string, QuantityField, string, string][] = [
  ['Quantity In Stock', 'quantity_in_stock', 'Gallons', 'Amount of paint in shop'],
  ['Reorder Limit', 'reorder_limit', 'Reorder Limit', 'Amount of paint that will trigger order'],
  ['Reorder Quantity', 'reorder_quantity', 'Reorder Qty', 'Amount of paint that will be ordered'],
];

/**
 * The ids double as `TypeSelection` values: `doneTypes` maps 1 to 'Primary' and 2 to 'Secondary',
 * so they must change together.
 */
const TYPE_ITEMS = [
  { id: 1, name: 'Primary Paint' },
  { id: 2, name: 'Secondary Paint' },
];

/** Adds a paint to the stored property, or edits the one handed over. */
export function AddPaint({ route }: LeadStackScreenProps<'AddPaint'>) {
  const { params } = route;
  const property = useAppSelector((state) => state.propertyReducer.propertyDetails);
  const api = useServiceApi();
  const details = params.paintDetails;
  // The presence of `paintDetails` alone decides the mode. When it has no `item`, the form starts
  // from an empty record.
  const editing = details !== undefined;
  // The initializer runs once, on mount, so later renders with other params do not overwrite what
  // was typed.
  const [initial] = useState(() => paintFormOf(editing ? (details?.item ?? {}) : undefined));
  const { form, setForm, errors, setErrors, updateFieldValue, saving, save } =
    useFieldForm<PaintForm>(initial.form, property.id);
  const [selection, setSelection] = useState<TypeSelection>(initial.selection);
  // What the dialog opened with: a close by the backdrop goes back to it.
  const [dialogStart, setDialogStart] = useState<TypeSelection | null>(null);

  const back = () =>
    CNavigator.popToView('PropertyInfo', {
      propertyId: params?.propertyId,
      jobId: params?.jobId,
      jobType: params?.jobType,
    });

  // The snapshot is also the dialog's open flag. Visibility is tested against null, so a selection
  // of 0 still opens it.
  const openTypes = () => setDialogStart(selection);
  // Opened at 1, then 2 tapped, then the backdrop: the selection returns to 1 and still agrees
  // with the form's text, which the tap never touched.
  const closeTypes = () => {
    if (dialogStart !== null) setSelection(dialogStart);
    setDialogStart(null);
  };
  // A selection of 0 matches neither line, so "Done" then closes the dialog and leaves the form's
  // text as it was.
  const doneTypes = () => {
    if (selection === 1) setForm((current) => ({ ...current, primary_paint: 'Primary' }));
    if (selection === 2) setForm((current) => ({ ...current, primary_paint: 'Secondary' }));
    setDialogStart(null);
  };

  const onPressSave = async () => {
    // `paintBody` gets both the text fields and the numeric selection. Its result has either
    // `errors` or `body`, and the `in` test narrows it, so `built.body` is available below.
    const built = paintBody(form, selection, property.id);
    if ('errors' in built) {
      setErrors((current) => ({ ...current, ...built.errors }));
      // The rows of a secondary paint are hidden, so their error would show nowhere.
      if (form.primary_paint !== 'Primary') showErrorToast('The paint quantities must be numbers');
      return;
    }
    const paintId = details?.item?.id;
    // The request is passed as a function, so nothing goes out until `save` calls it.
    await save({
      send: () =>
        editing ? updatePaint(api, paintId ?? '', built.body) : addPaint(api, built.body),
      savedText: editing ? 'Paint Updated successfully' : 'Paint added successfully',
      onSaved: () => {
        setSelection(0);
        CNavigator.popToView('PropertyInfo', {
          // An empty store still leaves the id the property view opened this screen with.
          propertyId: property.id ?? params.propertyId,
          jobId: params?.jobId,
          jobType: params?.jobType,
          status: params?.status,
          selUnitNo: params?.selUnitNo,
        });
      },
      context: 'Saving the paint',
      failedText: PAINT_SAVE_FAILED_TEXT,
    });
  };

  // This must stay below the hooks, which have to run on every render. The values live in those
  // hooks and not in the inputs, so swapping the form for the spinner does not by itself lose
  // them.
  if (saving) {
    return <StaffScreen header={false} loading />;
  }

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus at every keystroke.
  const textField = (placeholder: string, key: 'area' | 'product' | 'color') => (
    <CInput
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(value) => updateFieldValue(key, value)}
      customError={fieldErrorText(errors, key)}
    />
  );

  // The quantity rows follow the form's text, not the selection, so a tap in the dialog changes
  // nothing behind it before "Done". A quantity equal to the number 0 is shown as empty, which
  // lets the placeholder appear; the text '0' would be shown. The type field ignores touches so
  // that they reach the `Pressable` around it.
  return (
    <StaffScreen
      header={false}
      titleBar={{ title: 'Add Paint', onPressLeft: back }}
      overlays={
        <CDialog isVisible={dialogStart !== null} isBtn={false} onBackdropPress={closeTypes}>
          <CommonSelCard
            title="Primary Paint"
            items={TYPE_ITEMS}
            selectedId={selection}
            onPressItem={(id) => setSelection(id === 1 ? 1 : 2)}
            onPressDone={doneTypes}
          />
        </CDialog>
      }
    >
      <SaveFormScroll onPressSave={() => void onPressSave()}>
        {textField('Area', 'area')}
        {textField('Product', 'product')}
        {textField('Color', 'color')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose paint type"
          onPress={openTypes}
        >
          <View pointerEvents="none">
            <CInput
              placeholder="Paint type"
              value={form.primary_paint}
              editable={false}
              rightIcon
              customError={fieldErrorText(errors, 'primary_paint')}
            />
          </View>
        </Pressable>
        {form.primary_paint === 'Primary' &&
          QUANTITY_ROWS.map(([placeholder, key, caption, explanation]) => (
            <View key={key} style={styles.quantityRow}>
              <CInput
                placeholder={placeholder}
                value={form[key] === 0 ? '' : form[key]}
                onChangeText={(value) => updateFieldValue(key, value)}
                keyboardType="number-pad"
                inputMode="numeric"
                mainStyle={styles.half}
                customError={fieldErrorText(errors, key)}
              />
              <View style={styles.captionBlock}>
                <Text numberOfLines={1} style={styles.caption}>
                  {caption}
                </Text>
                <Text numberOfLines={2} style={styles.explanation}>
                  {explanation}
                </Text>
              </View>
            </View>
          ))}
      </SaveFormScroll>
    </StaffScreen>
  );
}

export default AddPaint;

/**
 * The input takes half of a quantity row and the caption block fills what is left.
 */
const styles = StyleSheet.create({
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  captionBlock: { flex: 1, marginLeft: s(12) },
  caption: { color: palette.black, fontFamily: normalize.PM, fontSize: s(14) },
  explanation: { color: palette.itemTxt, fontFamily: normalize.PR, fontSize: s(11) },
});
