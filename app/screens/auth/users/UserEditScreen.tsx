import { useState } from 'react'

import { UserForm } from './UserForm'
import { UserFormState } from './UserFormState'
import { EDIT_USER_FIELDS } from './userForms'

/** Opens empty: the user chosen in the list is not read yet. */
export function UserEditScreen() {
  const [state] = useState(() => new UserFormState(EDIT_USER_FIELDS))
  return <UserForm state={state} fields={EDIT_USER_FIELDS} hasRoles />
}
