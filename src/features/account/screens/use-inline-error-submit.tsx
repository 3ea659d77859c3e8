// The submit routine of the sign-in and password screens: check and save the
// form, close the keyboard, show the loader and hide the last refusal, send,
// then go on or say why not. Every step after the request waits for the
// screen to still be on the stack.
import { useRef, useState } from 'react';
import { closeKeyboard } from '../../../core/forms';
import { failureText } from '../../../core/http/failures';
import { AlertMessageType } from '../../../core/models/basic-enum';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { showSnackBar } from '../../../kit/alerts/snack-bar';
import type { FormState } from '../../../kit/fields/form-widget';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import styles from './sign-in-page.module.css';

export interface SubmitSteps {
  /** The request, sent once the form is valid and saved. */
  send: () => Promise<unknown>;
  /** What follows a success. */
  onSuccess: () => void;
  /** What a failure shows; the inline error box with the failure's text when absent. */
  onFailure?: (failure: unknown) => void;
}

/** A failure told in the error snack bar instead of the inline box. */
export function showFailureSnackBar(ctx: ScreenContext, failure: unknown): void {
  showSnackBar(ctx, failureText(failure), { backgroundColor: 'var(--error)' });
}

export function useInlineErrorSubmit(ctx: ScreenContext, form: FormState) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  // One request at a time: a second tap or Enter while one runs is not a second submit.
  const running = useRef(false);

  const errorShow = (text: string) => {
    setErrorMsg(text);
    setError(true);
  };

  const submit = async ({ send, onSuccess, onFailure = (failure) => errorShow(failureText(failure)) }: SubmitSteps) => {
    if (running.current || !form.validate()) return;
    running.current = true;
    form.save();
    closeKeyboard(ctx);
    setLoading(true);
    setError(false);
    try {
      await send();
      if (ctx.mounted) onSuccess();
    } catch (failure) {
      if (ctx.mounted) onFailure(failure);
    } finally {
      running.current = false;
    }
    if (ctx.mounted) setLoading(false);
  };

  return { loading, error, errorMsg, errorShow, submit };
}

/** The refusal above the form, shown until the next submit. */
export function InlineErrorBox({ error, errorMsg }: { error: boolean; errorMsg: string }) {
  if (!error) return null;
  return (
    <div className={styles.message}>
      <AlertMessageWidget message={errorMsg} type={AlertMessageType.error} textAlign="start" />
    </div>
  );
}
