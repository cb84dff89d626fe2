export function Formulaire_lectures(..._args: unknown[]): void {}
