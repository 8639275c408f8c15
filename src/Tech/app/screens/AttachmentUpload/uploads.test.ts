/*
 * Checks the pure helpers behind the attachment screen: content type from a name, merging and
 * removing records, and the statuses that stop adding.
 */
import { addingOff, uploadContentType, withoutAttachment, withUploads } from './uploads';

describe('job attachment uploads', () => {
  it.each([
    ['IMG_20.jpg', 'image/jpg'],
    ['wall.final.png', 'image/png'],
    ['scan', 'image'],
    ['photo.', 'image'],
    ['odd.jp-g', 'image'],
  ])('sends %s as %s', (name, type) => {
    // Only the part after the last dot counts, and the hyphen in "jp-g" breaks the match, leaving
    // plain "image".
    expect(uploadContentType(name)).toBe(type);
  });

  it('links the held ids first, then the stored uploads in picking order', () => {
    const held = [{ id: 4, file: 'a' }];
    // The undefined in the middle is a failed upload: it is skipped without shifting the order,
    // giving 2 added and 1 failed.
    const round = withUploads(
      held,
      [4],
      [{ id: 12, file: 'first' }, undefined, { id: 11, file: 'third' }],
    );
    expect(round.ids).toEqual([4, 12, 11]);
    expect(round.attachments.map((a) => a.file)).toEqual(['a', 'first', 'third']);
    expect(round).toMatchObject({ added: 2, failed: 1 });
  });

  it('removes by id, and tells when the record was not held', () => {
    const list = [{ id: 1, file: 'a' }];
    expect(withoutAttachment(list, 1)).toEqual([]);
    expect(withoutAttachment(list, 2)).toBeUndefined();
  });

  it.each([
    ['Upcomming', false],
    ['Past Due', false],
    [undefined, false],
    ['Completed', true],
    ['Approved', true],
    ['Paid', true],
    ['Invoiced', true],
    ['Cancelled', true],
  ])('adding with status %s is off: %s', (status, off) => {
    expect(addingOff(status)).toBe(off);
  });
});
