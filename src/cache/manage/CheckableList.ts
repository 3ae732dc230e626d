import { makeAutoObservable } from 'mobx';

/** A record that carries its own selection flag. */
export interface Checkable {
  isSelected?: boolean;
}

/**
 * A two-level selection list: parents in order, each holding its children under `subListKey`.
 * The flag `isSelected` is written onto the records themselves; records given afresh start unselected.
 */
export class CheckableList<Parent extends Checkable, Child extends Checkable> {
  data: Parent[] = [];

  constructor(readonly subListKey: keyof Parent) {
    makeAutoObservable(this, { subListKey: false }, { autoBind: true });
  }

  childrenOf(parent: Parent): Child[] {
    return (parent[this.subListKey] as Child[] | null | undefined) ?? [];
  }

  setData(list: Parent[]) {
    for (const parent of list) {
      parent.isSelected = false;
      for (const child of this.childrenOf(parent)) child.isSelected = false;
    }
    this.data = list;
  }

  selectAll() {
    this.selectEvery(true);
  }

  unSelectAll() {
    this.selectEvery(false);
  }

  /** Flips the parent; its children take its new value. */
  toggle(parent: Parent) {
    parent.isSelected = !parent.isSelected;
    for (const child of this.childrenOf(parent)) child.isSelected = parent.isSelected;
  }

  /** Flips the child; the parent is selected exactly when all its children are. */
  toggleNode(child: Child, parent: Parent) {
    child.isSelected = !child.isSelected;
    parent.isSelected = this.childrenOf(parent).every(each => each.isSelected === true);
  }

  /** Every parent selected (so also for an empty list). */
  get isAllSelected(): boolean {
    return this.data.every(parent => parent.isSelected === true);
  }

  get selectedNodeCount(): number {
    return this.getSelectedNode().length;
  }

  /** The selected children, parent by parent in list order, each parent's in their order. */
  getSelectedNode(): Child[] {
    return this.data.flatMap(parent => this.childrenOf(parent).filter(child => child.isSelected === true));
  }

  private selectEvery(selected: boolean) {
    for (const parent of this.data) {
      parent.isSelected = selected;
      for (const child of this.childrenOf(parent)) child.isSelected = selected;
    }
  }
}
