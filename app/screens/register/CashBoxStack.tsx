import { placeholderStack } from '../../components/placeholderStack'


export const CashBoxStack = placeholderStack('Касса - CashBoxScreen', 'Касса')
