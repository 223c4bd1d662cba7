// The benchmark's cases, in the order printed. A case is `{ nome, medir(contexto), config?,
// comparavel? }`: `medir` drives a fresh page and returns its figures, `config` sets back-office
// switches for it, and `comparavel` runs it on the blank app too.

import contratos1000 from './contratos-1000.mjs';
import login from './login.mjs';
import primeiraTela from './primeira-tela.mjs';

export const casos = [primeiraTela, login, contratos1000];
