import { TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import { configurarAmbienteCliente, type AmbienteCliente } from '../shared/testing/ambiente-cliente';
import { envelope } from '../shared/testing/respostas-contratos';
import { ClienteBasePage } from './cliente-base.page';

class PaginaCliente extends ClienteBasePage {}

describe('ClienteBasePage', () => {
  let ambiente: AmbienteCliente;

  beforeEach(() => {
    ambiente = configurarAmbienteCliente([]);
  });

  const criar = () => TestBed.runInInjectionContext(() => new PaginaCliente());

  it('takes the role from the parameters as it is created, and keeps it', () => {
    ambiente.parametros = { tipoCliente: TipoCliente.BENEFICIARIO };
    const pagina = criar();
    ambiente.parametros = { tipoCliente: TipoCliente.FIADOR };

    expect(pagina.tipoCliente).toBe(TipoCliente.BENEFICIARIO);
    expect(pagina.moduloContaCorrenteAtivo).toBe(false);
  });

  it('has no role when the parameters hold none', () => {
    expect(criar().tipoCliente).toBeUndefined();
  });

  it('goes back to the home dashboard with an empty parameter object', async () => {
    await criar().irParaPaginaInicial();

    expect(ambiente.navegacao.navigateBack).toHaveBeenCalledWith('/home', {});
  });

  it("asks the module over the page's client", async () => {
    ambiente.servidor.responder('vrm_modulos_listar.php', envelope({ vrm_flag_conta_corrente: '1' }));

    await expect(criar().moduloContaCorrenteEstaAtivo(ambiente.servidor)).resolves.toBe(true);
  });

  it("builds the logged-in client's current-account statement under the profile's site", () => {
    expect(criar().obterUrlExtratoContaCorrente()).toBe(
      'https://imob.example.com/tessal_include/extrato/pdf_extrato_conta_corrente.php?id_cliente=101' +
        '&data_ini=__DT_INI__&data_fim=__DT_FIM__',
    );
  });
});
