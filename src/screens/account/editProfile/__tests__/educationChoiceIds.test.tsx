/*
 * Checks that levels and classes without a usable id never become choices. Only ApiService is
 * mocked: the raw lists pass through the real Backend functions and then the hook, which runs on
 * its own without a screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '@/services/ApiService';
import { Backend, dataList } from '@/services/backend';
import { useEducationChoice } from '../useEducationChoice';

jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { educationLevel: jest.fn(), educationClassLevel: jest.fn() },
}));

const api = ApiService as unknown as { educationLevel: jest.Mock; educationClassLevel: jest.Mock };

// Good items between items whose id is missing, zero, unreadable or no whole number above 0.
const LEVELS = [
  { egitim_duzeyi: 'Eksik' },
  { id: 1, egitim_duzeyi: 'Ortaokul' },
  { id: null, egitim_duzeyi: 'Boş' },
  { id: 'x', egitim_duzeyi: 'Okunmaz' },
  { id: '2', egitim_duzeyi: 'Lise' },
  { id: 0, egitim_duzeyi: 'Sıfır' },
  { id: ' 3', egitim_duzeyi: 'Boşluklu' },
  { id: -4, egitim_duzeyi: 'Eksi' },
  { id: { n: 5 }, egitim_duzeyi: 'Nesne' },
];
/**
 * The first two items are unusable, so a default taken from the raw list would be wrong; the first
 * usable id is 9.
 */
const CLASSES = [
  { sinif: 'Eksik' },
  { sinif_id: '', sinif: 'Boş' },
  { sinif_id: 9, sinif: '9. Sınıf' },
  { sinif_id: '0', sinif: 'Sıfır' },
  { sinif_id: '10', sinif: '10. Sınıf' },
];

test('a level or class without a usable id is no choice, and no class is chosen for it', async () => {
  api.educationLevel.mockResolvedValue({ data: LEVELS });
  api.educationClassLevel.mockResolvedValue({ data: CLASSES });
  // The unusable items must be gone at this point, because the hook turns every level it is given
  // into an entry. The text '2' counts as an id, while ' 3' with its space does not.
  const levels = dataList(await Backend.educationLevel()) ?? [];
  const { result } = renderHook(() => useEducationChoice(levels));

  expect(result.current.levels).toEqual([
    { label: 'Seçiniz', value: '0' },
    { label: 'Ortaokul', value: '1' },
    { label: 'Lise', value: '2' },
  ]);

  // The handler returns nothing to wait for; the async act gives the class answer time to reach
  // the state.
  await act(async () => result.current.onEducationLevelChange('2'));
  expect(api.educationClassLevel).toHaveBeenCalledWith({ duzeyId: 2 });
  // The first usable class is chosen, not an item that stands for none.
  expect(result.current.educationClassLevel).toBe(9);
  expect(result.current.classes).toEqual([
    { label: '9. Sınıf', value: '9' },
    { label: '10. Sınıf', value: '10' },
  ]);
});

test('a class list of unusable items leaves no class to choose', async () => {
  // Takes just the item without an id and the one with an empty id.
  api.educationClassLevel.mockResolvedValue({ data: CLASSES.slice(0, 2) });
  const { result } = renderHook(() => useEducationChoice([]));
  await act(async () => result.current.onEducationLevelChange('1'));
  expect(result.current.educationClassLevelList).toEqual([]);
  expect(result.current.educationClassLevel).toBe(0);
});
