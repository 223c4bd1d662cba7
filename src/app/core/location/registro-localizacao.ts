import { Injectable, inject } from '@angular/core';

import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { DatabaseAction } from '../enums';
import { DateUtil } from '../formatting/date-util';
import { Log } from '../logging/log';
import { InfoDispositivo } from '../platform/device/info-dispositivo';
import { Geolocalizacao } from '../platform/geolocation/geolocalizacao';
import { GeolocalizacaoUtil } from '../platform/geolocation/geolocalizacao-util';
import { HttpNativo } from '../platform/http/http-nativo';
import { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { temCliente } from '../session/presenca-usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { WebserviceApi } from '../webservice/webservice-api';
import type { Localizacao } from './localizacao';
import { LocalizacaoRepositorio } from './localizacao-repositorio';

/** Least time between two location reports of the phone. */
const INTERVALO_REGISTRO_MS = 7_200_000;

/** True when no report was sent yet or the last one is 2 hours old or more. */
export function podeRegistrarLocalizacao(localizacao: Localizacao): boolean {
  const ultimo = DateUtil.parseStringToDate(localizacao.dataHora);
  return !ultimo || Date.now() - ultimo.getTime() >= INTERVALO_REGISTRO_MS;
}

/** The periodic location report of the phone, at every resume. */
@Injectable({ providedIn: 'root' })
export class RegistroLocalizacao {
  private readonly sqlite = inject(SqliteNativo);
  private readonly geolocalizacao = inject(Geolocalizacao);
  private readonly dispositivo = inject(InfoDispositivo);
  private readonly http = inject(HttpNativo);

  /**
   * Reports the phone's location for the logged-in user, at most once every 2 hours. The spacing belongs
   * to the phone: the same row serves whoever logs in. A report the web service did not take stores
   * nothing, so the next resume tries again.
   */
  async registrarLocalizacaoUsuario(): Promise<void> {
    const usuario = UsuarioLogado.obterUsuarioLogado();
    if (!temCliente(usuario)) {
      return;
    }
    const repositorio = new LocalizacaoRepositorio(new BancoDadosAplicacao(this.sqlite));
    const localizacao = await repositorio.carregarLocalizacao(usuario.id);
    if (localizacao.id === undefined) {
      localizacao.idUsuario = usuario.id;
      localizacao.databaseAction = DatabaseAction.INSERT;
    } else {
      localizacao.databaseAction = DatabaseAction.UPDATE;
    }
    if (!podeRegistrarLocalizacao(localizacao)) {
      return;
    }
    const posicao = await GeolocalizacaoUtil.obterGeolocalizacao(this.geolocalizacao);
    localizacao.latitude = posicao?.coords.latitude;
    localizacao.longitude = posicao?.coords.longitude;
    localizacao.dataHora = DateUtil.getDateTimeNow();
    const dispositivo = await this.dispositivo.obterDados();
    await new WebserviceApi(this.http).adicionarLocalizacaoUsuario(
      usuario.idCliente,
      usuario.idColaborador,
      localizacao.latitude,
      localizacao.longitude,
      dispositivo.uuid,
      dispositivo.plataforma,
      dispositivo.versaoSo,
      dispositivo.fabricante,
      dispositivo.modelo,
    );
    await repositorio.gravarLocalizacao(localizacao);
    Log.log('Registrado localização do usuário');
  }
}
