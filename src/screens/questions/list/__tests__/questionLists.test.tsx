/*
 * Checks how useQuestionLists turns server answers into rows for the solved and the waiting list.
 * Both tests run the same table of answers through a mocked ApiService and compare the lessons
 * that remain, the loading flag and the absence of an alert. The first element decides whether an
 * answer is read as a list at all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '@/services/ApiService';
import { useQuestionLists } from '../useQuestionLists';

// Only the ApiService object is replaced; the module's other exports stay real for the hook.
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { answeredQuestion: jest.fn(), waitingQuestion: jest.fn() },
}));

const api = ApiService as unknown as { answeredQuestion: jest.Mock; waitingQuestion: jest.Mock };

/**
 * Mounts the hook afresh for every case, so no rows are left over from the one before.
 */
function lists() {
  const showModal = jest.fn();
  const { result } = renderHook(() =>
    useQuestionLists({ signedIn: () => ({ uuid: 'dev-1', token: 'tok' }), showModal, onModalClose: jest.fn() }),
  );
  return { result, showModal };
}

/**
 * ogrenciId is the field that marks a real item; the case without it expects an empty list.
 */
const item = (kategoriAd: string) => ({ ogrenciId: 7, kategoriAd });

// What a list answer's `data` holds, and the lessons of the rows that are drawn from it.
const SHAPES: [string, unknown[], string[]][] = [
  ['marked items', [item('Fizik'), item('Kimya')], ['Fizik', 'Kimya']],
  ['an unusable element after the first', [item('Fizik'), null, 'x', item('Kimya')], ['Fizik', 'Kimya']],
  ['a number first', [7, item('Fizik')], []],
  ['null first', [null, item('Fizik')], []],
  ['a text first', ['x', item('Fizik')], []],
  ['a first record without ogrenciId', [{ kategoriAd: 'Biyoloji' }, item('Fizik')], []],
  ['nothing', [], []],
];

describe('the two lists read their answer by its first element', () => {
  test.each(SHAPES)('solved: %s', async (_name, data, ids) => {
    api.answeredQuestion.mockResolvedValue({ data, download: 1 });
    const { result, showModal } = lists();
    // Awaiting act lets the request and the state updates after it finish before the checks.
    await act(() => result.current.answeredQuestion());
    expect(result.current.loaded.list.map((q) => q.kategoriAd)).toEqual(ids);
    // Only a list of real items carries its download flag.
    expect(result.current.loaded.isDownload).toBe(ids.length > 0);
    expect(result.current.loaded.showPreloader).toBe(false);
    // An unusable answer ends as an empty list, not as an error shown to the user.
    expect(showModal).not.toHaveBeenCalled();
  });

  test.each(SHAPES)('waiting: %s', async (_name, data, ids) => {
    // The waiting answer has no download flag, so only its rows and the preloader are checked.
    api.waitingQuestion.mockResolvedValue({ data });
    const { result, showModal } = lists();
    await act(() => result.current.waitingQuestion());
    expect(result.current.loaded.waitingList.map((q) => q.kategoriAd)).toEqual(ids);
    expect(result.current.loaded.showPreloader).toBe(false);
    expect(showModal).not.toHaveBeenCalled();
  });
});
