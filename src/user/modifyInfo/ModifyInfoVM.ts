import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { maxLengthOf, refusalOf, type InputType } from './inputChecks';

/** Edits one text field of the profile; "保存" hands the checked text back and leaves. */
export class ModifyInfoVM {
  title = '';
  value = '';
  field = '';
  inputType: InputType = 'text';
  maxLength = maxLengthOf('text');
  // Set once the text is handed back: the editor is leaving, a second press does nothing.
  private saved = false;

  navigation!: AppNavigation;
  route!: MainRoute<'ModifyInfo'>;
  toast!: Toast;

  constructor() {
    makeAutoObservable<ModifyInfoVM, 'saved'>(this, { saved: false }, { autoBind: true });
  }

  onStart() {
    const { title, field, inputType, value } = this.route.params;
    this.title = title;
    this.field = field;
    this.inputType = inputType;
    // A field the profile never filled arrives as null: it shows empty, never as "null".
    this.value = value == null ? '' : String(value);
    this.maxLength = maxLengthOf(inputType);
  }

  /** An empty text is never saved, so the editor never clears a field. */
  get canSave(): boolean {
    return this.value.length > 0;
  }

  onChangeText(text: string) {
    this.value = text;
  }

  onSave() {
    if (this.saved || !this.canSave) return;
    const refusal = refusalOf(this.inputType, this.value);
    if (refusal) {
      this.toast.show(refusal);
      return;
    }
    this.saved = true;
    // The profile saves on its own and reports there; the editor does not wait.
    this.route.params.onChange(this.value);
    this.navigation.goBack();
  }
}
