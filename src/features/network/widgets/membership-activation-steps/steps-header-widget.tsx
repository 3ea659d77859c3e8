// The wizard's header: three numbered circles joined by bars, coloured by how
// far the member has come.
import type { CSSProperties } from 'react';
import { barColour, circleColour } from '../../activation-rules';
import styles from './steps-header-widget.module.css';

/**
 * Kept as strings because they are printed, used as React keys and spoken in the labels; the
 * colour rules and comparisons parse them to numbers first.
 */
const steps = [{ step: '1' }, { step: '2' }, { step: '3' }] as const;

/**
 * With `currentStep` 2, circle 1 is "done" (2 > 1), circle 2 is "current" and circle 3 is
 * "to-come". With 4, all three are "done" and none carries `aria-current`.
 */
export function StepCircle({ step, currentStep }: { step: string; currentStep: number }) {
  // Needed before the strict comparison below: the string '2' never equals the number 2, so no
  // circle would be marked current.
  const number = Number.parseInt(step, 10);
  const current = currentStep === number;
  return (
    <span
      className={styles.circle}
      style={{ '--circle-colour': circleColour(number, currentStep) } as CSSProperties}
      aria-current={current ? 'step' : undefined}
      aria-label={`Step ${step}`}
      data-state={current ? 'current' : currentStep > number ? 'done' : 'to-come'}
    >
      {step}
    </span>
  );
}

/**
 * A bar stands in front of every circle but the first, giving two bars for three circles. Each
 * takes its colour from the step to its right: the bar between 2 and 3 asks for `barColour(3,
 * currentStep)`.
 */
export function StepsHeaderWidget({ currentStep }: { currentStep: number }) {
  return (
    <ol className={styles.row} aria-label="Set-up steps">
      {steps.map(({ step }, index) =>
        index === 0 ? (
          <li key={step} className={styles.first}>
            <StepCircle step={step} currentStep={currentStep} />
          </li>
        ) : (
          <li key={step} className={styles.part}>
            <span
              className={styles.bar}
              style={{ '--bar-colour': barColour(Number.parseInt(step, 10), currentStep) } as CSSProperties}
              aria-hidden="true"
            />
            <StepCircle step={step} currentStep={currentStep} />
          </li>
        ),
      )}
    </ol>
  );
}
