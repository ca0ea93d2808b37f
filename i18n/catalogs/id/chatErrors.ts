/*
 * Turns messaging failures and confirmations into Indonesian sentences, from loading and sending
 * problems to identity checks, connection state, message deletion and contact removal. Keys are
 * grouped by where the problem arises, and many come in pairs because the same cause means
 * different things when sending and when receiving. Some server and local messages are built in
 * two steps, with a sentence about the failed action placed in front of the reason. Across the
 * groups the wording distinguishes what is saved, what was sent and what remains on the phone.
 */
import type { Catalog } from '../../types';

/**
 * Entries containing {fallback} expect a complete sentence there, including its full stop, because
 * the text after the token begins a new sentence. Filling chatErrors.server.busy with
 * fallback.older gives "Tidak bisa memuat pesan sebelumnya. Server sedang sibuk. Coba lagi satu
 * menit lagi." A fallback reduced to a fragment, or stripped of its punctuation, would run into
 * the reason. The fallbacks must also make sense alone, since they name the failed action without
 * giving a cause.
 */
export default {
  'chatErrors.fallback.list': 'Tidak bisa membaca percakapanmu dari HP ini.',
  'chatErrors.fallback.open': 'Tidak bisa membuka percakapan ini.',
  'chatErrors.fallback.older': 'Tidak bisa memuat pesan sebelumnya.',
  'chatErrors.fallback.send':
    'Tidak bisa menyimpan pesanmu di HP ini, jadi pesan itu tidak dikirim.',
  'chatErrors.fallback.queue':
    'Tidak bisa memeriksa pesan mana yang masih menunggu dikirim. Pesan apa pun yang bertanda "Tidak terkirim" bisa dikirim lagi.',
  'chatErrors.fallback.sync':
    'Pesan baru tidak bisa diambil saat ini. Semua yang sudah ada di HP ini masih di sini, dan aplikasi terus mencoba.',
  'chatErrors.fallback.delete':
    'Tidak bisa menghapus pesan itu di HP ini. Pesan itu masih di sini.',
  'chatErrors.fallback.clear':
    'Tidak bisa membersihkan chat ini di HP ini. Pesan-pesannya masih di sini.',
  'chatErrors.server.networkSend':
    'Tidak ada koneksi. Pesanmu sudah disimpan dan akan terkirim saat kamu online lagi.',
  'chatErrors.server.networkOther':
    'Server tidak bisa dihubungi. Pesan-pesanmu di HP ini masih di sini.',
  'chatErrors.server.timeoutSend':
    'Server terlalu lama menjawab. Pesanmu sudah disimpan dan akan terkirim dengan sendirinya.',
  'chatErrors.server.timeoutOther': 'Server terlalu lama menjawab. Coba lagi.',
  'chatErrors.server.unauthorized':
    'Kamu sudah keluar dari akunmu. Masuk lagi untuk mengirim dan menerima pesan.',
  'chatErrors.server.forbidden':
    'Akun ini sedang ditangguhkan. Kamu masih bisa membaca yang ada di HP ini; pengiriman dimatikan sampai akun ini aktif lagi.',
  'chatErrors.server.notMember':
    'HP ini sudah tidak menjadi bagian dari percakapan ini. Buka kontak itu lagi untuk menyiapkannya.',
  'chatErrors.server.rateLimited':
    'Terlalu banyak permintaan barusan. Tunggu sebentar lalu coba lagi.',
  'chatErrors.server.busy': '{fallback} Server sedang sibuk. Coba lagi satu menit lagi.',
  'chatErrors.server.notFound': '{fallback} Server sudah tidak menyimpannya.',
  'chatErrors.server.problem': '{fallback} Server sedang bermasalah. Coba lagi sebentar lagi.',
  'chatErrors.identity.changedInbound':
    'Seseorang mencoba memulai percakapan dengan data yang tidak cocok dengan orang yang kamu kenal. Percakapan itu tidak diterima. Pastikan dengannya secara tatap muka sebelum kamu menulis lagi.',
  'chatErrors.identity.changedOutbound':
    'Data keamanannya berubah, jadi tidak ada yang dikirim. Pastikan dengannya secara tatap muka sebelum kamu menulis lagi.',
  'chatErrors.identity.pinMismatchInbound':
    'Sesuatu masuk ke percakapan ini dengan data keamanan yang tidak cocok dengan data saat percakapan ini dimulai. Itu tidak diterima. Pastikan dengannya secara tatap muka sebelum kamu menulis lagi.',
  'chatErrors.identity.pinMismatchOutbound':
    'Data keamanannya tidak cocok dengan data saat percakapan ini dimulai. Pastikan dengannya secara tatap muka sebelum kamu menulis lagi.',
  'chatErrors.devices.noDevicesInbound':
    'Sesuatu masuk dari seseorang yang tidak punya perangkat yang disiapkan, jadi itu tidak bisa diterima.',
  'chatErrors.devices.rejectedInbound':
    'Sesuatu masuk dari seseorang yang data perangkatnya tidak lolos pemeriksaan. Itu tidak diterima.',
  'chatErrors.devices.noDevicesOutbound':
    'Dia sedang tidak punya perangkat yang disiapkan, jadi tidak ada tujuan untuk mengantarkan ini.',
  'chatErrors.devices.rejectedOutbound':
    'Data perangkatnya tidak lolos pemeriksaan, jadi tidak ada yang dikirim.',
  'chatErrors.binding.keyPackageUnbound':
    'Percakapan ini tidak bisa disiapkan dengan aman. Kunci yang kami terima untuk kontak ini tidak cocok dengan yang dia terbitkan. Tidak ada yang dikirim.',
  'chatErrors.binding.rosterUnboundSetup':
    'Percakapan ini tidak bisa disiapkan dengan aman. Ada orang lain selain kontakmu di dalamnya. Tidak ada yang dibuka dan tidak ada yang dikirim.',
  'chatErrors.binding.rosterUnbound':
    'Ada yang berubah pada percakapan ini dan kami tidak bisa memastikannya. Pesan di sini dijeda sampai kamu memeriksanya bersama kontakmu.',
  'chatErrors.address.peerUnreachable':
    'HP-nya sedang tidak bisa dijangkau untuk pesan. Minta dia membuka aplikasi ini sekali.',
  'chatErrors.address.selfNotRegistered':
    'HP ini belum selesai menyiapkan dirinya. Masuk lagi untuk menyelesaikannya.',
  'chatErrors.address.selfUnregistered':
    'HP ini sudah tidak terdaftar untuk pesan. Masuk lagi di HP ini.',
  'chatErrors.local.outboxFull':
    'Terlalu banyak pesan yang menunggu dikirim. Kembalilah online supaya pesan yang sudah ditulis bisa terkirim lebih dulu.',
  'chatErrors.local.conversationMissing': 'Percakapan ini tidak ada di HP ini.',
  'chatErrors.local.messageMissing': 'Pesan itu sudah tidak ada di HP ini.',
  'chatErrors.local.statusRegression': 'Pesan itu sudah melewati tahap ini.',
  'chatErrors.local.newerVersion':
    'Sebagian percakapan ini disimpan oleh versi aplikasi yang lebih baru dan tidak bisa dibaca di sini. Perbarui aplikasinya.',
  'chatErrors.local.invalidArgument':
    '{fallback} Aplikasi ini tidak bisa menerimanya seperti yang tertulis.',
  'chatErrors.peer.deletedSend':
    'Dia sudah menghapus akunnya, jadi ini tidak bisa dikirim. Semua yang sudah ada di sini masih ada di HP ini.',
  'chatErrors.peer.deletedLine':
    '{name} sudah menghapus akunnya. Kamu masih bisa terus membaca; tidak akan ada lagi yang masuk.',
  'chatErrors.peer.removedLine':
    '{name} sudah menghapusmu dari kontaknya. Kamu masih bisa terus membaca; tidak akan ada lagi yang masuk. Kalau kalian saling menambahkan lagi, percakapan ini berlanjut di sini.',
  'chatErrors.peer.removedSend':
    'Dia sudah menghapusmu dari kontaknya, jadi ini tidak bisa dikirim. Semua yang sudah ada di sini masih ada di HP ini.',
  'chatErrors.message.stalled': 'Tidak terkirim. Ketuk Kirim lagi untuk mencoba sekali lagi.',
  'chatErrors.message.unsaved':
    'Tidak terkirim, dan tidak tersimpan di HP ini. Ketuk Kirim lagi, atau pesan ini hilang saat kamu pergi dari sini.',
  'chatErrors.connection.encrypted': 'Terenkripsi end-to-end',
  'chatErrors.connection.signedOut': 'Sudah keluar dari akun. Pesan-pesanmu masih di sini.',
  'chatErrors.connection.slow': 'Masih mencoba menghubungi server.',
  'chatErrors.connection.connecting': 'Menyambungkan...',
  'chatErrors.connection.offline': 'Offline. Pesan-pesanmu masih di sini.',
  'chatErrors.deleteMessage.title': 'Hapus pesan ini?',
  'chatErrors.deleteMessage.body':
    'Pesan ini hanya dihapus dari HP ini. {name} tetap menyimpan salinannya.',
  'chatErrors.deleteMessage.confirm': 'Hapus di HP ini',
  'chatErrors.sheet.keep': 'Biarkan',
  'chatErrors.clearChat.title': 'Bersihkan chat ini?',
  'chatErrors.clearChat.body':
    'Menghapus semua pesan di chat ini dari HP ini. {name} tetap menyimpan salinannya. Pesan baru tetap masuk ke sini.',
  'chatErrors.clearChat.confirm': 'Bersihkan di HP ini',
  'chatErrors.removeContact.hint':
    'Menghapus {name} dari kontakmu dan menghapus chat ini dari HP ini. Dia tetap menyimpan salinannya.',
  'chatErrors.removeContact.title': 'Hapus {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Ini menghapus {name} dari kontakmu di server dan menghapus chat-mu dengannya dari HP ini: setiap pesan, dan data yang disimpan HP ini tentangnya.',
  'chatErrors.removeContact.paragraphTwo':
    'HP-nya tetap menyimpan yang sudah diterimanya. Tidak ada yang memberi tahu dia sekarang; lain kali dia mencoba menulis kepadamu, HP-nya akan menunjukkan bahwa dia tidak bisa. Siapa pun di antara kalian bisa menambahkan yang lain lagi dengan kode teman.',
  'chatErrors.removeContact.blockSwitchLabel': 'Blokir {name} juga',
  'chatErrors.removeContact.blockSwitchHint':
    'Memblokir permintaan kode temannya kepadamu, diam-diam, sampai kamu membuka blokirnya di Pengaturan.',
  'chatErrors.removeContact.removeLabel': 'Hapus kontak',
  'chatErrors.removeContact.removeAndBlockLabel': 'Hapus dan blokir',
  'chatErrors.blocked.rowHint':
    'Orang-orang yang permintaan kode temannya kamu tolak. Buka blokir mereka di sini.',
  'chatErrors.blocked.empty': 'Tidak ada yang diblokir.',
  'chatErrors.blocked.unblockFailed':
    'Tidak bisa membuka blokirnya saat ini. Dia masih diblokir. Coba lagi sebentar lagi.',
  'chatErrors.removal.nothingRemoved': 'Tidak ada yang dihapus.',
  'chatErrors.removal.unconfirmed':
    'Server tidak menjawab. Kontak ini mungkin sudah dihapus di sana; kontak ini akan hilang dari sini saat aplikasi memeriksa lagi.',
  'chatErrors.removal.rateLimited':
    'Terlalu banyak permintaan barusan. Tidak ada yang dihapus. Tunggu sebentar lalu coba lagi.',
  'chatErrors.removal.unauthorized':
    'Kamu sudah keluar dari akunmu. Tidak ada yang dihapus. Masuk lagi dulu.',
  'chatErrors.removal.forbidden':
    'Akun ini sedang ditangguhkan. Tidak ada yang dihapus. Menghapus kontak dimatikan sampai akun ini aktif lagi.',
  'chatErrors.removal.server':
    'Server sedang bermasalah. Tidak ada yang dihapus. Coba lagi sebentar lagi.',
  'chatErrors.removal.generic':
    'Tidak bisa menghapus kontak ini. Tidak ada yang dihapus. Coba lagi.',
} satisfies Catalog;
