/*
 * Renders the create form with its roles; one field list drives both the inputs drawn and the
 * checks run.
 */
import { useState } from 'react'

import { UserForm } from './UserForm'
import { UserFormState } from './UserFormState'
import { CREATE_USER_FIELDS } from './userForms'

export function UserCreateScreen() {
  const [state] = useState(() => new UserFormState(CREATE_USER_FIELDS))
  return <UserForm state={state} fields={CREATE_USER_FIELDS} hasRoles />
}
