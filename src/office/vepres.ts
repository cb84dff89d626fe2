export function Formulaire_vepres(..._args: unknown[]): void {}
