import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import { stateField, statusField } from '#/state/shared/stateField';

/** Where the sending of the ad being composed stands. */
export const AdManagementStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type AdManagementStatus = (typeof AdManagementStatus)[keyof typeof AdManagementStatus];

/** The ad that a form sheet composes, and how its last save went. */
export class AdManagementState extends defineRecord('AdManagementState', {
  status: statusField('AdManagementStatus', AdManagementStatus),
  model: stateField<DynamicFormModel>(),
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
