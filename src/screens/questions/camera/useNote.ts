import { useMemo, useRef, useState } from 'react';

/** The note sent with the question, and whether its strip shows. */
export function useNote() {
  const [showComment, setShowComment] = useState(false);
  const [comment, setComment] = useState('');
  // The sending reads the text as it is when it starts.
  const latestComment = useRef(comment);

  const handlers = useMemo(() => {
    function onChangeComment(text: string) {
      latestComment.current = text;
      setComment(text);
    }
    function onComment() {
      setShowComment(true);
    }
    function onRemoveComment() {
      setShowComment(false);
      onChangeComment('');
    }
    return { onChangeComment, onComment, onRemoveComment, latestComment };
  }, []);

  return { showComment, comment, ...handlers };
}
