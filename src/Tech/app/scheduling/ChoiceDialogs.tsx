import type { JobTypeRecord, TeamMemberRecord } from '../../../service/records';
import { CommonPropSelCard } from '../components/CommonPropSelCard';
import { CommonSelCard, type PickItem } from '../components/CommonSelCard';
import {
  nameOf,
  technicianText,
  toggleId,
  type SingleJobForm,
} from '../screens/ScheduleSingleJob/singleJob';
import { PickDialog } from './ScheduleForm';

/** What both scheduling forms choose from lists: the property, the job type and the crew. */
export type StaffChoices = Pick<
  SingleJobForm,
  'propertyId' | 'propertyName' | 'jobTypeId' | 'jobTypeName' | 'technicianIds' | 'technicianText'
>;

export type ChoiceDialogName = 'property' | 'jobType' | 'technicians';

interface ChoiceDialogsProps {
  /** The screen's open dialog; names of its other dialogs show none of these. */
  open: string;
  onClose: () => void;
  properties: readonly PickItem[];
  jobTypes: readonly JobTypeRecord[];
  members: readonly TeamMemberRecord[];
  choices: StaffChoices;
  onChange: (change: Partial<StaffChoices>) => void;
  jobTypeTitle: string;
  /** Runs on "Done", once the chosen name is taken and before the dialog closes. */
  onDone?: (dialog: ChoiceDialogName) => void;
}

/** The property, job type and technician dialogs: a tap marks an entry, "Done" takes its name. */
export function ChoiceDialogs({
  open,
  onClose,
  properties,
  jobTypes,
  members,
  choices,
  onChange,
  jobTypeTitle,
  onDone,
}: ChoiceDialogsProps) {
  const done = (dialog: ChoiceDialogName, change: Partial<StaffChoices>) => {
    onChange(change);
    onDone?.(dialog);
    onClose();
  };
  return (
    <>
      <PickDialog open={open === 'property'} onClose={onClose}>
        <CommonPropSelCard
          title="Select Property"
          items={properties}
          selectedId={choices.propertyId}
          onPressItem={(id) => onChange({ propertyId: id })}
          onPressDone={() =>
            done('property', {
              propertyName: nameOf(properties, choices.propertyId, choices.propertyName),
            })
          }
        />
      </PickDialog>
      <PickDialog open={open === 'jobType'} onClose={onClose}>
        <CommonSelCard
          title={jobTypeTitle}
          items={jobTypes}
          selectedId={choices.jobTypeId}
          onPressItem={(id) => onChange({ jobTypeId: Number(id) })}
          onPressDone={() =>
            done('jobType', {
              jobTypeName: nameOf(jobTypes, choices.jobTypeId, choices.jobTypeName),
            })
          }
        />
      </PickDialog>
      <PickDialog open={open === 'technicians'} onClose={onClose}>
        <CommonSelCard
          title="Assign Technician(s)"
          items={members}
          selectedId={choices.technicianIds}
          onPressItem={(id) =>
            onChange({ technicianIds: toggleId(choices.technicianIds, Number(id)) })
          }
          onPressDone={() =>
            done('technicians', {
              technicianText: technicianText(members, choices.technicianIds),
            })
          }
        />
      </PickDialog>
    </>
  );
}
