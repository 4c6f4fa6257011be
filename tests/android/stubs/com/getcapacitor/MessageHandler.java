package com.getcapacitor;

/** Stand-in for com.getcapacitor.MessageHandler: the bridge side of a call, not modelled here. */
public class MessageHandler {
    private MessageHandler() {}
}
