import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import { defineRecord } from '#/data/models/record/defineRecord';
import { type Field, field } from '#/data/models/record/field';
import { enumText } from '#/lib/enumText';

/** Where the sending of the ad being composed stands. */
export const AdManagementStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type AdManagementStatus = (typeof AdManagementStatus)[keyof typeof AdManagementStatus];

/** A field of a state that is always given and never read from or written to JSON. */
function held<T>(show: (value: NonNullable<T>) => string): Field<T, true> {
  const notInJson = (): never => {
    throw new TypeError('a state is not JSON');
  };
  return {
    key: null,
    required: true,
    fallback: undefined,
    read: notInJson,
    write: notInJson,
    show,
    own: (value) => value,
  };
}

/** The ad that a form sheet composes, and how its last save went. */
export class AdManagementState extends defineRecord('AdManagementState', {
  status: held<AdManagementStatus>((status) =>
    enumText('AdManagementStatus', AdManagementStatus, status),
  ),
  model: held<DynamicFormModel>(String),
  /** The message of the last failed save; the server's complaint about the numbers stays here. */
  error: field.text(),
  /**
   * True only in the state that a failed save published with its message. A sheet shows the
   * snackbar on that state alone: a message that stays would otherwise be shown again at every
   * keystroke.
   */
  isErrorNew: field.flag(),
}) {
  /** The first state of every sheet: nothing composed, nothing sent. */
  static initial(): AdManagementState {
    return new AdManagementState({
      status: AdManagementStatus.initial,
      model: new DynamicFormModel({}),
    });
  }

  /** The message a sheet shows for this state, or null when this state brings none. */
  errorToShow(): string | null {
    return this.isErrorNew ? this.error : null;
  }
}
