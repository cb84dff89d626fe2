export function Formulaire_milieu(..._args: unknown[]): void {}
