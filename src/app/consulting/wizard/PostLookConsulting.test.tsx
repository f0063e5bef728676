/*
 * Tests the two photo choosers through their visible controls, with the crop picker replaced by a
 * fake. Each test first gives the fake its answer, then presses the control that opens the picker,
 * and waits with `settle` before it checks the route or the image.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answerCrop, croppedPhoto } from '@/platform/imageCrop/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { KitMyLooks } from './KitMyLooks';
import { PostLookConsulting } from './PostLookConsulting';

/**
 * Makes the fake picker answer with one photo for each uri given.
 */
const gallery = (...uris: string[]) => answerCrop(uris.map((uri) => croppedPhoto(uri, { uri })));

describe('look chooser of the consulting wizard', () => {
  it('puts one photo into the frame and opens the wizard only on "Avançar"', async () => {
    const { navigation } = renderWithEverything(<PostLookConsulting />, { route: { name: 'PostLookConsultingStack' } });
    // Pressing "Avançar" before a photo is chosen must leave the route as it was.
    fireEvent.press(screen.getByText('Avançar'));
    expect(navigation.getCurrentRoute()?.name).toBe('PostLookConsultingStack');
    gallery('file://one.jpg');
    fireEvent.press(screen.getByTestId('postLookConsulting.gallery'));
    await settle();
    // A single photo is only previewed; the wizard opens with the second press of "Avançar".
    expect(screen.getByTestId('postLookConsulting.photo').props.source).toEqual({ uri: 'file://one.jpg' });
    fireEvent.press(screen.getByText('Avançar'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Consulting', params: { images: [{ imageUri: 'file://one.jpg' }] } });
  });

  it('opens the wizard at once with two or more photos', async () => {
    const { navigation } = renderWithEverything(<PostLookConsulting />, { route: { name: 'PostLookConsultingStack' } });
    gallery('file://a.jpg', 'file://b.jpg');
    fireEvent.press(screen.getByTestId('postLookConsulting.gallery'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Consulting',
      params: { images: [{ imageUri: 'file://a.jpg' }, { imageUri: 'file://b.jpg' }] },
    });
  });
});

// The second round picks for the same slot, so the last photo must win. Slot 1 has to stay empty,
// which shows that the 1-based slot number reaches the right index.
it('the kit chooser keeps its photos to itself, replacing a slot’s photo', async () => {
  renderWithEverything(<KitMyLooks />);
  for (const uri of ['file://first.jpg', 'file://second.jpg']) {
    gallery(uri);
    fireEvent.press(screen.getByTestId('consulting.photo2'));
    fireEvent.press(screen.getByText('GALERIA DE FOTOS'));
    await settle();
  }
  expect(screen.getByTestId('consulting.photo2.image').props.source).toEqual({ uri: 'file://second.jpg' });
  expect(screen.queryByTestId('consulting.photo1.image')).toBeNull();
});
