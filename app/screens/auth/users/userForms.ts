/*
 * Describes the users forms as ordered field lists that share an entry where the field is the
 * same. Each list serves twice: UserFormState takes the field and kind to check, and UserForm
 * takes the placeholder and input settings to draw. The order is thus that of both the inputs and
 * the checks.
 */
import type { TextInputProps } from 'react-native'

import { STRINGS } from '@/resources/Strings'
import type { UserFieldCheck } from './UserFormState'

/** A field as a form draws it: its check, its placeholder and the settings of its input. */
export type UserFormField = UserFieldCheck & {
  placeholder: string
  input?: Pick<TextInputProps, 'secureTextEntry' | 'autoCapitalize'>
}

/**
 * While the text is hidden, a letter capitalised by the keyboard would go unnoticed.
 */
const HIDDEN = { secureTextEntry: true, autoCapitalize: 'none' } as const
const { placeholders } = STRINGS

const FIRST_NAME: UserFormField = { field: 'firstName', kind: 'required', placeholder: placeholders.firstName }
const LAST_NAME: UserFormField = { field: 'lastName', kind: 'required', placeholder: placeholders.lastName }
const LOGIN: UserFormField = { field: 'login', kind: 'username', placeholder: placeholders.username, input: { autoCapitalize: 'none' } }
/**
 * Compared with the password in the same state, so a list with this entry needs a password field
 * too.
 */
const CONFIRMATION: UserFormField = { field: 'confirmPassword', kind: 'confirmPassword', placeholder: placeholders.confirmPassword, input: HIDDEN }

export const CREATE_USER_FIELDS = [
  FIRST_NAME,
  LAST_NAME,
  LOGIN,
  { field: 'password', kind: 'password', placeholder: placeholders.password, input: HIDDEN },
  CONFIRMATION,
] as const satisfies readonly UserFormField[]
export const EDIT_USER_FIELDS = [FIRST_NAME, LAST_NAME, LOGIN] as const
export const PASSWORD_FIELDS = [
  { field: 'password', kind: 'password', placeholder: placeholders.newPassword, input: HIDDEN },
  CONFIRMATION,
] as const satisfies readonly UserFormField[]
