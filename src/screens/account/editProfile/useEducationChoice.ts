/*
 * Holds the state behind the level and class pickers and loads the classes that belong to a level.
 * A level reaches it in two ways: takeRecord applies a loaded account and keeps its class, while a
 * user's choice clears the class and takes the first of the new list. Both end in getClassLevel,
 * and the picker items are derived from the state.
 */
import { useMemo } from 'react';

import { Backend, dataList } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { EducationClassLevelItem, EducationLevelItem } from '@/services/records';
import { useScreenState } from '@/utils/screenState';
import { toWholeNumber } from '@/utils/wholeNumber';
import { classAfterLoad, classItems, configureEducationLevel, levelItems } from './editProfileRules';

interface Choice {
  educationLevelList: EducationLevelItem[];
  educationClassLevelList: EducationClassLevelItem[];
  educationLevel: number | null;
  /**
   * 0 means none and null means cleared by a change of level; the save rules refuse both.
   */
  educationClassLevel: number | null;
}

/** The level and class pickers: their lists, the choice, and the classes that follow a level. */
export function useEducationChoice(storeLevels: EducationLevelItem[] | null | undefined) {
  // The classes of a loaded record's level load once that record is applied: `afterApply` stays.
  const { state, setState, latest, afterApply } = useScreenState<Choice>(() => ({
    educationLevelList: configureEducationLevel(storeLevels),
    educationClassLevelList: [],
    educationLevel: 0,
    educationClassLevel: 0,
  }));

  const handlers = useMemo(() => {
    /** `keep` is the record's class after an account load; a change of level passes 0. */
    async function getClassLevel(levelId: number, keep = 0) {
      const list = dataList(await Backend.educationClassLevel({ duzeyId: levelId }));
      // Without a list the state stays as it is, so after a change of level the class remains null
      // and a save is refused.
      if (!list) return;
      setState({ educationClassLevelList: list, educationClassLevel: classAfterLoad(list, keep) });
    }

    function onEducationLevelChange(value: string) {
      const level = toWholeNumber(value);
      // The old class belongs to the former level, so it is cleared before the request goes out.
      // Until the new list arrives no item matches, and classItems puts "Seçiniz" first.
      setState({ educationLevel: level, educationClassLevel: null });
      getClassLevel(level).catch(handleError);
    }

    function onEducationClassLevelChange(value: string) {
      setState({ educationClassLevel: toWholeNumber(value) });
    }

    function takeRecord(educationLevel: number, educationClassLevel: number) {
      setState({ educationLevel, educationClassLevel });
      // Waits until the record is in the state; level 0 has no classes to ask for.
      afterApply(() => {
        if (educationLevel !== 0) getClassLevel(educationLevel, educationClassLevel).catch(handleError);
      });
    }

    return { getClassLevel, onEducationLevelChange, onEducationClassLevelChange, takeRecord, latest };
  }, [setState, latest, afterApply]);

  const levels = useMemo(() => levelItems(state.educationLevelList), [state.educationLevelList]);
  const classes = useMemo(
    () => classItems(state.educationClassLevelList, state.educationClassLevel),
    [state.educationClassLevelList, state.educationClassLevel],
  );

  return { ...state, levels, classes, ...handlers };
}
