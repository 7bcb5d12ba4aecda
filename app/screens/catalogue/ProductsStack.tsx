import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER, HEADER_NONE } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { BarcodeCaptureScreen } from './BarcodeCaptureScreen'
import { CategoryCreateScreen } from './CategoryCreateScreen'
import { CategoryEditScreen } from './CategoryEditScreen'
import { CategoryListScreen } from './CategoryListScreen/CategoryListScreen'
import { ProductDetailsScreen } from './ProductDetailsScreen'
import { ProductFormScreen } from './ProductFormScreen'
import { ProductListScreen } from './ProductListScreen/ProductListScreen'
import { ProductScannerScreen } from './ProductScannerScreen'
import type { ProductsStackParamList } from './ProductsStackParams'
import { SubCategoryCreateScreen } from './SubCategoryCreateScreen'
import { SubCategoryEditScreen } from './SubCategoryEditScreen'
import { SubCategoryListScreen } from './SubCategoryListScreen/SubCategoryListScreen'
import { SupplierQuickCreateScreen } from './SupplierQuickCreateScreen'
import { TakePictureScreen } from './TakePictureScreen'
import { UnitQuickCreateScreen } from './UnitQuickCreateScreen'

const Stack = createStackNavigator<ProductsStackParamList>()

/** The catalogue's categories, subcategories and products; opens on the category list. */
export function ProductsStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.CATEGORIES_SCREEN}
        component={CategoryListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: 'Категории' })}
      />
      <Stack.Screen name={ROUTES.CATEGORIES_CREATE_SCREEN} component={CategoryCreateScreen} options={{ title: 'Создание категории' }} />
      <Stack.Screen name={ROUTES.CATEGORIES_EDIT_SCREEN} component={CategoryEditScreen} options={{ title: 'Редактирование категории' }} />
      <Stack.Screen name={ROUTES.SUB_CATEGORIES_SCREEN} component={SubCategoryListScreen} options={{ title: 'Подкатегории' }} />
      <Stack.Screen name={ROUTES.SUB_CATEGORIES_CREATE_SCREEN} component={SubCategoryCreateScreen} options={{ title: 'Создание подкатегории' }} />
      <Stack.Screen name={ROUTES.SUB_CATEGORIES_EDIT_SCREEN} component={SubCategoryEditScreen} options={{ title: 'Редактирование подкатегории' }} />
      <Stack.Screen name={ROUTES.PRODUCTS_SCREEN} component={ProductListScreen} options={{ title: 'Товары' }} />
      <Stack.Screen name={ROUTES.ADD_PRODUCT_SCREEN} component={ProductFormScreen} options={{ title: 'Добавить товар' }} />
      <Stack.Screen name={ROUTES.ADD_PRODUCT_TAKE_PICTURE_SCREEN} component={TakePictureScreen} options={HEADER_NONE} />
      <Stack.Screen name={ROUTES.ADD_PRODUCT_SUPPLIER_SCREEN} component={SupplierQuickCreateScreen} options={{ title: 'Создание поставщика' }} />
      <Stack.Screen name={ROUTES.ADD_PRODUCT_UNIT_SCREEN} component={UnitQuickCreateScreen} options={{ title: 'Создание ед. измерения' }} />
      <Stack.Screen name={ROUTES.PRODUCT_SCANNER_SCREEN} component={ProductScannerScreen} options={HEADER_NONE} />
      <Stack.Screen name={ROUTES.PRODUCT_QR_CODE_SCREEN} component={BarcodeCaptureScreen} options={HEADER_NONE} />
      <Stack.Screen name={ROUTES.PRODUCT_DETAILS_SCREEN} component={ProductDetailsScreen} options={{ title: 'Детали товара' }} />
    </Stack.Navigator>
  )
}
