/*
 * Renders the password form over a state created once per mount, so typed text survives
 * re-renders.
 */
import { useState } from 'react'

import { UserForm } from './UserForm'
import { UserFormState } from './UserFormState'
import { PASSWORD_FIELDS } from './userForms'

export function UserChangePasswordScreen() {
  const [state] = useState(() => new UserFormState(PASSWORD_FIELDS))
  return <UserForm state={state} fields={PASSWORD_FIELDS} />
}
