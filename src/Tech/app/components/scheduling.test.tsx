import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickerImage } from '../../../platform/imagePicker';
import { appSettingsOpenings, resetAppSettings } from '../../../test/platform/appSettings';
import { queueDocumentPick, resetDocumentPicker } from '../../../test/platform/documentPicker';
import {
  imagePickerOpenings,
  queueImagePick,
  resetImagePicker,
} from '../../../test/platform/imagePicker';
import { advance, flush, withFakeTimers } from '../../../test/timers';
import { CreateJobMsgCard } from './CreateJobMsgCard';
import { UploadDocumentModal } from './UploadDocumentModal';

describe('CreateJobMsgCard', () => {
  it('counts the created jobs and lists the vacation notes in order', () => {
    render(
      <CreateJobMsgCard
        data={{
          data: [{}, {}],
          on_vacations: [{ reason: 'Tom is away' }, { reason: 'Tina is away' }],
        }}
      />,
    );
    expect(screen.getByText('2 Job(s) have been successfully entered!')).toBeVisible();
    expect(screen.getAllByText(/is away/).map((line) => line.props.children)).toEqual([
      'Tom is away',
      'Tina is away',
    ]);
    expect(screen.getByText('OK')).toBeVisible();
  });
});

describe('UploadDocumentModal', () => {
  withFakeTimers();

  const image = (path: string, mime: string): PickerImage => ({ path, mime, width: 1, height: 1 });

  function Sheet({ onPick }: { onPick: jest.Mock }) {
    const [open, setOpen] = useState(true);
    return <UploadDocumentModal picModal={open} isPicModal={setOpen} handleDocumentPick={onPick} />;
  }

  const renderSheet = () => {
    const onPick = jest.fn();
    render(<Sheet onPick={onPick} />);
    return onPick;
  };

  it.each([
    [
      'Capture with Camera',
      'takePhoto',
      'image/jpeg',
      'file:///cache/IMG_1.jpg',
      'IMG_1.jpg',
      false,
    ],
    [
      'Upload photo or video from gallery',
      'pickPhotoOrVideo',
      'video/mp4',
      'file:///v\\clip.mp4',
      'clip.mp4',
      true,
    ],
    [
      'Upload photo or video from gallery',
      'pickPhotoOrVideo',
      'image/png',
      'file:///p/a.png',
      'a.png',
      false,
    ],
  ])(
    '%s hands over the file, named by its path (%#)',
    async (choice, via, mime, path, name, isDocument) => {
      queueImagePick([image(path, mime)]);
      const onPick = renderSheet();
      fireEvent.press(screen.getByText(choice));
      await flush();
      expect(imagePickerOpenings()).toEqual([expect.objectContaining({ via })]);
      expect(onPick).toHaveBeenCalledWith(
        expect.objectContaining({ path, mime, picName: name, isDocument }),
      );
      expect(screen.queryByText('Upload Attachment')).toBeNull();
    },
  );

  it('hands over a picked file as a document', async () => {
    const file = {
      path: 'file:///d/plan.pdf',
      mime: 'application/pdf',
      picName: 'plan.pdf',
      isDocument: true,
    };
    queueDocumentPick([file]);
    const onPick = renderSheet();
    fireEvent.press(screen.getByText('Upload File'));
    await flush();
    expect(onPick).toHaveBeenCalledWith(file);
  });

  it.each([
    ['a cancelled selection', 'User cancelled image selection', false],
    ['the simulator', 'Cannot run camera on simulator', false],
    ['a refused permission', 'User did not grant camera permission.', true],
  ])('after %s opens the settings one second later: %p', async (_name, message, opens) => {
    queueImagePick(new Error(message));
    const onPick = renderSheet();
    fireEvent.press(screen.getByText('Capture with Camera'));
    await flush();
    expect(screen.queryByText('Upload Attachment')).toBeNull();
    await advance(999);
    expect(appSettingsOpenings()).toBe(0);
    await advance(1);
    expect(appSettingsOpenings()).toBe(opens ? 1 : 0);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('only closes on a failed document pick', async () => {
    queueDocumentPick(new Error('busy'));
    renderSheet();
    fireEvent.press(screen.getByText('Upload File'));
    await advance(1000);
    expect(screen.queryByText('Upload Attachment')).toBeNull();
    expect(appSettingsOpenings()).toBe(0);
  });

  beforeEach(() => {
    resetAppSettings();
    resetImagePicker();
    resetDocumentPicker();
  });
});
