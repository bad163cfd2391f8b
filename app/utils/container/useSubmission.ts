import { useCallback, useEffect } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

/**
 * The submit and reset of a form's slice. The slice is reset when the form comes and when it goes, so that
 * every form starts from the initial state and leaves no outcome behind for the next visit.
 */
export function useSubmission<B>(dispatch: Dispatch<UnknownAction>, submit: (body: B) => UnknownAction, reset: () => UnknownAction) {
  useEffect(() => {
    dispatch(reset());
    return () => {
      dispatch(reset());
    };
  }, [dispatch, reset]);
  const submitForm = useCallback((body: B) => dispatch(submit(body)), [dispatch, submit]);
  const resetForm = useCallback(() => dispatch(reset()), [dispatch, reset]);
  return { submitForm, reset: resetForm };
}
