/** "Сотрудник": who recorded it, when the service names someone; "-" otherwise. */
export function employeeText(employee: string | undefined): string {
  return employee || '-'
}
