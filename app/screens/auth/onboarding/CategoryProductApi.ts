import { getCategories } from '@/services/catalogue'

/** What the onboarding's form asks of the catalogue: the categories with their subcategories. */
export const CategoryProductApi = { getCategories }
