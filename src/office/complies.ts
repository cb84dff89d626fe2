export function Formulaire_complies(..._args: unknown[]): void {}
