import { makeAutoObservable } from 'mobx'

import { type ValidationKind, type ValidationValue, validationMessage } from '@/utils/validationMessage'

export type UserField = 'firstName' | 'lastName' | 'login' | 'password' | 'confirmPassword'

/** A field of a form and the kind of check it gets when left and on save. */
export type UserFieldCheck = { field: UserField; kind: ValidationKind }

type FieldTexts = Record<UserField, string>

const emptyTexts = (): FieldTexts => ({ firstName: '', lastName: '', login: '', password: '', confirmPassword: '' })

/**
 * The fields of one users form and their messages. A value keeps what was typed, blanks
 * included, until the field is left or the form saved: trimming on every key would swallow
 * the blank between two words typed one key at a time.
 */
export class UserFormState {
  values: FieldTexts = emptyTexts()
  firstNameError = ''
  lastNameError = ''
  loginError = ''
  passwordError = ''
  confirmPasswordError = ''

  constructor(readonly checks: readonly UserFieldCheck[]) {
    makeAutoObservable(this, { checks: false }, { autoBind: true })
  }

  onChangeText(field: UserField, text: string) {
    this.values[field] = text
  }

  /** Leaving a field trims it and checks it alone. */
  onBlur(field: UserField) {
    this.trim(field)
    const check = this.checks.find((candidate) => candidate.field === field)
    this.validateRequired(field, this.checkedValue(field, check?.kind), check?.kind)
  }

  validateRequired(field: UserField, value: ValidationValue, kind: ValidationKind = 'required') {
    this[`${field}Error`] = validationMessage(kind, value)
  }

  /** Sets every field's message in the form's order; true when none holds one. */
  validateFields(): boolean {
    for (const { field, kind } of this.checks) this.validateRequired(field, this.checkedValue(field, kind), kind)
    return this.checks.every(({ field }) => this.errorOf(field) === '')
  }

  errorOf(field: UserField): string {
    return this[`${field}Error`]
  }

  /** Nothing is sent yet: saving only trims the fields and shows what they lack. */
  onSave() {
    for (const { field } of this.checks) this.trim(field)
    this.validateFields()
  }

  private trim(field: UserField) {
    this.values[field] = this.values[field].trim()
  }

  // The confirmation is checked against the password as both stand now.
  private checkedValue(field: UserField, kind: ValidationKind | undefined): ValidationValue {
    if (kind === 'confirmPassword') return { password: this.values.password, confirmPassword: this.values.confirmPassword }
    return this.values[field]
  }
}
