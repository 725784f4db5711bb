import { useMemo, useState } from 'react';

import type { QuestionItem } from '@/services/records';

/** The question whose photo the zoomable preview shows. */
export function useQuestionPreview() {
  const [shown, setShown] = useState<{ showModal: boolean; preview: Partial<QuestionItem> }>({
    showModal: false,
    preview: {},
  });

  const handlers = useMemo(() => {
    function onPreview(item: QuestionItem) {
      setShown({ preview: item, showModal: true });
    }
    function onClose() {
      setShown({ preview: {}, showModal: false });
    }
    return { onPreview, onClose };
  }, []);

  return { ...shown, ...handlers };
}
