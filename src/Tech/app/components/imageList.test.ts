import {
  addImageIntoList,
  addMultipleImageIntoList,
  getFileNameFromUrl,
  imageAddress,
  overLimitMessage,
  removeImageFromList,
} from './imageList';

describe('image list helpers', () => {
  it.each([
    ['file:///data/user/0/cache/IMG_20.jpg', 'IMG_20.jpg'],
    ['C:\\Users\\tom\\Pictures\\wall.png', 'wall.png'],
    ['content://media/external\\images/photo.heic', 'photo.heic'],
    ['photo.jpg', 'photo.jpg'],
    ['https://files.example/jobs/', ''],
  ])('names the file of %s as "%s"', (address, name) => {
    expect(getFileNameFromUrl(address)).toBe(name);
  });

  it('shows a stored file, its path when the file is empty, and a picked photo by its path', () => {
    expect(imageAddress({ id: 1, file: 'https://f/1.jpg', filePath: '/p/1.jpg' })).toBe(
      'https://f/1.jpg',
    );
    expect(imageAddress({ id: 2, file: '', filePath: '/p/2.jpg' })).toBe('/p/2.jpg');
    expect(imageAddress({ path: 'file:///new.jpg', mime: 'image/jpeg', width: 1, height: 1 })).toBe(
      'file:///new.jpg',
    );
  });

  it.each([
    [18, 2, undefined],
    [18, 3, 'Please unselect 1 images(s) as allowed maximum 20 images.'],
    [0, 25, 'Please unselect 5 images(s) as allowed maximum 20 images.'],
  ])('with %i held and %i picked: %s', (held, picked, message) => {
    expect(overLimitMessage(held, picked)).toBe(message);
  });

  it('removes only that very entry, and adds copies with the extra fields', () => {
    const a = { id: 1, file: 'a' };
    const lookalike = { id: 1, file: 'a' };
    expect(removeImageFromList([a, lookalike], a)).toEqual([lookalike]);
    expect(removeImageFromList([a, lookalike], a)[0]).toBe(lookalike);

    const held = [a];
    const added = addMultipleImageIntoList(held, [{ id: 2, file: 'b' }], { file: 'c' });
    expect(added).toEqual([a, { id: 2, file: 'c' }]);
    expect(held).toHaveLength(1);

    const same = [a];
    const next = addImageIntoList(same, { id: 3, file: 'd' });
    expect(same).toHaveLength(2);
    expect(next).not.toBe(same);
  });
});
