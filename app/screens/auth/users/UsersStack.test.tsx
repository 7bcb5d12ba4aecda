/*
 * Mounts the users stack in a navigation container and drives it by visible text, placeholders and
 * labels. Each test mounts it afresh, because the state of the list and the forms lives in the
 * mounted screens. Fake timers hold back whatever waits for a frame, so a test can look at the
 * moment between a press and its result; the find queries and waitFor then move time on.
 */
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { VALIDATION_MESSAGES } from '@/utils/validationMessage'
import { UsersStack } from './UsersStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
// Restores the real clock so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers())

const { required, passwordsDiffer, passwordTooShort, username } = VALIDATION_MESSAGES

/**
 * The navigator needs a container around it, which the app would otherwise provide.
 */
function shown() {
  render(
    <NavigationContainer>
      <UsersStack />
    </NavigationContainer>,
  )
}

/** Types a text one key at a time, as a keyboard does. */
function typeKeys(placeholder: string, text: string) {
  // Each event carries the whole text so far, as an input reports it: "abc" arrives as "a", "ab",
  // "abc".
  const input = screen.getByPlaceholderText(placeholder)
  for (let length = 1; length <= text.length; length += 1) fireEvent.changeText(input, text.slice(0, length))
}

/**
 * Reads the value prop the form passes down, so it shows the state's text after any trimming.
 */
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value
/**
 * Keeps only the shown texts that are validation messages, dropping titles, labels and buttons.
 * Duplicates stay, in the order drawn, so the result tells how many fields have a message and
 * which comes first.
 */
const messages = () => screen.queryAllByText(/./).map((node) => node.props.children).filter((text) => Object.values(VALIDATION_MESSAGES).includes(text))

describe('UsersStack', () => {
  it('shows the sample user; remove asks first, and both answers only close the dialog', async () => {
    shown()
    expect(screen.getByText('Пользователи')).toBeTruthy()
    expect(screen.getByText('Имя фамилия')).toBeTruthy()

    // Both answers run in one mount, so the second pass also shows that the dialogs open again
    // after the first was answered.
    for (const answer of ['УДАЛИТЬ', 'ОТМЕНА']) {
      fireEvent.press(screen.getByTestId('user-more'))
      expect(screen.getByText('Действия')).toBeTruthy()
      fireEvent.press(screen.getByLabelText('Удалить пользователя'))
      // The actions dialog goes at once; the delete dialog comes only once it has gone.
      expect(screen.queryByText('Действия')).toBeNull()
      expect(screen.queryByText('Удаление пользователя')).toBeNull()
      expect(await screen.findByText('Вы уверены, что хотите удалить пользователя Имя Фамилия?')).toBeTruthy()
      fireEvent.press(screen.getByText(answer))
      expect(screen.queryByText('Удаление пользователя')).toBeNull()
      expect(screen.getByText('Имя фамилия')).toBeTruthy()
    }
  })

  it.each([
    ['Изменить пароль', 'Редактировать пароль', ['Новый пароль', 'Подтвердите пароль']],
    ['Редактировать пользователя', 'Редактировать пользователя', ['Имя', 'Фамилия', 'Имя пользователя']],
  ])('"%s" closes the actions and opens "%s" empty', async (action, title, placeholders) => {
    shown()
    fireEvent.press(screen.getByTestId('user-more'))
    fireEvent.press(screen.getByLabelText(action))
    expect(await screen.findByText(title)).toBeTruthy()
    expect(screen.queryByText('Действия')).toBeNull()
    for (const placeholder of placeholders) expect(valueOf(placeholder)).toBe('')
    // A string is matched against the whole placeholder, so "Новый пароль" does not count as
    // "Пароль", which belongs to the create form.
    expect(screen.queryByPlaceholderText('Пароль')).toBeNull()
  })

  describe('the create form', () => {
    async function openCreate() {
      shown()
      fireEvent.press(screen.getByText('ДОБАВИТЬ'))
      // The confirmation is the form's last field, so the other four are there once it is found.
      await screen.findByPlaceholderText('Подтвердите пароль')
    }

    it('"СОХРАНИТЬ" checks all five fields at once, sends nothing and stays open', async () => {
      await openCreate()
      fireEvent.press(screen.getByText('СОХРАНИТЬ'))
      // An empty value gives the same message whatever kind of check the field has.
      expect(messages()).toEqual([required, required, required, required, required])

      fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'Айгуль')
      fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), 'Асанова')
      fireEvent.changeText(screen.getByPlaceholderText('Имя пользователя'), 'aigul kassa')
      fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'abc')
      fireEvent.changeText(screen.getByPlaceholderText('Подтвердите пароль'), 'abd')
      fireEvent.press(screen.getByText('СОХРАНИТЬ'))
      // Both names now pass, which leaves three messages in form order: the login has a blank
      // inside, "abc" is too short, and "abd" differs from "abc".
      expect(messages()).toEqual([username, passwordTooShort, passwordsDiffer])

      fireEvent.changeText(screen.getByPlaceholderText('Имя пользователя'), 'aigul')
      fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'secret-1')
      fireEvent.changeText(screen.getByPlaceholderText('Подтвердите пароль'), 'secret-1')
      fireEvent.press(screen.getByText('СОХРАНИТЬ'))
      expect(messages()).toEqual([])
      // The form's title is still shown, so a save that passes its checks does not leave the
      // screen.
      expect(screen.getByText('Создать пользователя')).toBeTruthy()
      expect(valueOf('Имя')).toBe('Айгуль')
    })

    it('keeps blanks between words typed key by key and trims the ends on leaving a field and on save', async () => {
      await openCreate()
      typeKeys('Имя', ' Иван Петров ')
      expect(valueOf('Имя')).toBe(' Иван Петров ')
      fireEvent(screen.getByPlaceholderText('Имя'), 'blur')
      expect(valueOf('Имя')).toBe('Иван Петров')

      // The login stays empty throughout this test, and it accounts for the single required
      // message at the end.
      fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), '  Петров  ')
      fireEvent.changeText(screen.getByPlaceholderText('Пароль'), ' secret-1 ')
      fireEvent.changeText(screen.getByPlaceholderText('Подтвердите пароль'), 'secret-1')
      fireEvent.press(screen.getByText('СОХРАНИТЬ'))
      expect(valueOf('Фамилия')).toBe('Петров')
      // Trimmed before the check: the two passwords match.
      expect(messages()).toEqual([required])
    })

    it('checks the confirmation when it is left, not when the password changes afterwards', async () => {
      await openCreate()
      fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'secret-1')
      fireEvent.changeText(screen.getByPlaceholderText('Подтвердите пароль'), 'secret-2')
      fireEvent(screen.getByPlaceholderText('Подтвердите пароль'), 'blur')
      expect(messages()).toEqual([passwordsDiffer])
      fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'secret-2')
      // Both fields now read "secret-2", yet the message stays: a change of text runs no check, so
      // it is cleared only when the confirmation is checked again.
      expect(messages()).toEqual([passwordsDiffer])
      fireEvent(screen.getByPlaceholderText('Подтвердите пароль'), 'blur')
      expect(messages()).toEqual([])
    })

    it('shows both roles ticked, and a tap leaves them ticked', async () => {
      await openCreate()
      for (const role of ['Касса', 'Менеджмент']) {
        fireEvent.press(screen.getByLabelText(role))
        // The box is looked up again after the press, so this reads the state as it stands after
        // the tap.
        expect(screen.getByLabelText(role).props.accessibilityState).toEqual({ checked: true })
      }
    })
  })

  it('the password form checks its two fields on save', async () => {
    shown()
    fireEvent.press(screen.getByTestId('user-more'))
    fireEvent.press(screen.getByLabelText('Изменить пароль'))
    // The form opens only once time moves on, so its button has to be awaited before it can be
    // pressed.
    fireEvent.press(await screen.findByText('СОХРАНИТЬ'))
    await waitFor(() => expect(messages()).toEqual([required, required]))
  })
})
