import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { DocumentPicker } from '../DocumentPicker';
import { renderWithStore } from '../../testing/renderWithStore';

// The platform picker is a native module the test machine lacks.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

const picked = (...uris: string[]): DocumentPickerResult => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, name: uri.split('/').pop() ?? uri, lastModified: 0 })),
});
const cancelled: DocumentPickerResult = { canceled: true, assets: null };

const LONG_URI =
  'file:///data/user/0/app/cache/DocumentPicker/0b9c1a7e-4f7e-4a55-9d8f-2c1d5e6f7a8b/my-curriculum-vitae.pdf';

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

beforeEach(() => {
  picker.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
});

describe('DocumentPicker', () => {
  it('shows nothing with neither prompt asked for', async () => {
    await renderWithStore(<DocumentPicker />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the bar before the block when both are asked for', async () => {
    await renderWithStore(<DocumentPicker UploadView UploadViewdoqumnet />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Upload a Doc/Docx/PDF',
      'Upload',
    ]);
  });

  it('asks for a single PDF and replaces the prompt with the document location, shortened in the middle', async () => {
    picker.mockResolvedValueOnce(picked(LONG_URI));
    await renderWithStore(<DocumentPicker UploadViewdoqumnet />);
    await press('Upload a Doc/Docx/PDF');

    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
    const location = screen.getByText(LONG_URI);
    expect(location.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(screen.queryByText('Upload a Doc/Docx/PDF')).toBeNull();
  });

  it('replaces what was picked when a box is tapped and the new pick succeeds', async () => {
    picker
      .mockResolvedValueOnce(picked('file:///first.pdf'))
      .mockResolvedValueOnce(picked('file:///second.pdf'));
    await renderWithStore(<DocumentPicker UploadView />);
    await press('Upload');
    await press('Upload a Doc/Docx/PDF: first.pdf');

    expect(screen.getByText('file:///second.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('file:///first.pdf')).toBeNull();
  });

  it.each([
    ['cancelled', () => picker.mockResolvedValueOnce(cancelled)],
    ['failing', () => picker.mockRejectedValueOnce(new Error('no file provider'))],
    [
      'answering with a file that is no PDF',
      () =>
        picker.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'blob:x/1', name: 'cv.docx', mimeType: 'application/msword', lastModified: 0 }],
        }),
    ],
  ])(
    'keeps the prompt, or the documents shown, when the picker is %s, and warns',
    async (_case, nextPick) => {
      await renderWithStore(<DocumentPicker UploadViewdoqumnet />);
      nextPick();
      await press('Upload a Doc/Docx/PDF');
      expect(screen.getByRole('button', { name: 'Upload a Doc/Docx/PDF' })).toBeOnTheScreen();

      picker.mockResolvedValueOnce(picked('file:///kept.pdf'));
      await press('Upload a Doc/Docx/PDF');
      nextPick();
      await press('Upload a Doc/Docx/PDF: kept.pdf');
      expect(screen.getByText('file:///kept.pdf')).toBeOnTheScreen();
      expect(console.warn).toHaveBeenCalledTimes(2);
    },
  );
});
