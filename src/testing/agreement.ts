import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * On the agreement screen an order's bar opened: fills in the deposit
 * (12000) and `price`, picks one photo from the album, sends, waits for the
 * result dialog's `result` text and leaves by its button.
 */
export async function uploadAgreement({ price, result }: { price: string; result: string | RegExp }) {
  await screen.findByTestId('screen-AddAgreement');
  fireEvent.changeText(screen.getByTestId('agreement-deposit'), '12000');
  fireEvent.changeText(screen.getByTestId('agreement-price'), price);
  scriptImagePicker({ album: [pickedPhoto('agreement.jpg')] });
  await press('agreement-pick');
  await press('choose-pic-album');
  await screen.findByTestId('agreement-photo');
  resetPressLock();
  await press('agreement-submit');
  await screen.findByText(result);
  await press('confirm-modal-confirm');
}
