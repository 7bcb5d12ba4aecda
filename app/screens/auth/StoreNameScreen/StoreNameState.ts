import { makeAutoObservable, runInAction } from 'mobx'

import { showError } from '@/services/Alerts'
import { validationMessage } from '@/utils/validationMessage'
import { registerBusiness } from '../authCalls'
import { beginPhoneSession, type Dispatcher } from '../beginSession'

type StoreNameParams = { idToken: string; phone: string }

/** Registers a new business under the typed store name, which also becomes its schema name. */
export class StoreNameState {
  storeName = ''
  storeNameError = ''
  isButtonDisabled = true
  isLoading = false
  idToken: string
  private readonly phone: string
  /** Once the business exists, a further press would only be refused as a second business. */
  private isRegistered = false

  constructor(
    params: StoreNameParams,
    private readonly navigation: Dispatcher,
  ) {
    this.idToken = params.idToken
    this.phone = params.phone
    makeAutoObservable<StoreNameState, 'navigation' | 'phone'>(this, { navigation: false, phone: false }, { autoBind: true })
  }

  setStoreName(text: string) {
    this.storeName = text
    this.isButtonDisabled = text === ''
  }

  submitEditing() {
    this.storeNameError = validationMessage('tenantName', this.storeName)
  }

  async signUpTenant() {
    if (this.isButtonDisabled || this.isLoading || this.isRegistered) return
    // The name becomes the schema header and the web address's host, so a name that cannot be one is not sent.
    this.submitEditing()
    if (this.storeNameError) return
    const name = this.storeName
    this.isLoading = true
    try {
      await registerBusiness({ name, id_token: this.idToken, sub_domain: name })
      runInAction(() => {
        this.isRegistered = true
      })
      void this.setDataToStore(name)
    } catch (error) {
      showError(error)
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
  }

  /** The new business's session: its schema is the name as typed. */
  setDataToStore(schema: string): Promise<void> {
    return beginPhoneSession({ idToken: this.idToken, schema, phone: this.phone }, this.navigation)
  }
}
