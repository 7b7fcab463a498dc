/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  abstract readonly kind: string;
}

export class EditpasswordInitial extends Base {
  readonly kind = 'EditpasswordInitial' as const;
}

export class EditpasswordLoading extends Base {
  readonly kind = 'EditpasswordLoading' as const;
}

export class EditpasswordSuccess extends Base {
  readonly kind = 'EditpasswordSuccess' as const;
}

export class EditpasswordErorr extends Base {
  readonly kind = 'EditpasswordErorr' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type EditpasswordState = EditpasswordInitial | EditpasswordLoading | EditpasswordSuccess | EditpasswordErorr;
